import type { ApplymentListAnswer, ApplymentRecord } from '../models/applyment';

/** The list of an answer with status 200, or undefined for any other answer or an unreadable list. */
export function applymentsOf(answer: ApplymentListAnswer | null | undefined): ApplymentRecord[] | undefined {
  if (answer?.status !== 200 || typeof answer.extra?.result !== 'string') return undefined;
  try {
    const list: unknown = JSON.parse(answer.extra.result);
    return Array.isArray(list) ? (list as ApplymentRecord[]) : undefined;
  } catch {
    return undefined;
  }
}
