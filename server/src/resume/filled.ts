// The rule by which a résumé counts as filled in: name, gender and birthday set, the fields the
// résumé editor insists on before it saves.
export type ResumeRecord = Record<string, unknown>;

const REQUIRED = ['name', 'gender', 'birthday'] as const;

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && !(typeof value === 'string' && value.trim() === '');
}

export function isResumeFilled(record: ResumeRecord | null): boolean {
  return record !== null && REQUIRED.every((field) => isSet(record[field]));
}
