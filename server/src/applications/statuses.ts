// The application statuses the app knows (its 我的应聘 shows each key as its text), and the two groups
// the console filters by: still in progress, and ended (gone abroad, or closed without going).
export type StatusKind = 'progress' | 'done' | 'closed';

export const APPLICATION_STATUSES = [
  { key: 'APPLYING', text: '申请中', kind: 'progress' },
  { key: 'ACCEPT', text: '服务中', kind: 'progress' },
  { key: 'PAYDEPOSIT', text: '已交面试押金', kind: 'progress' },
  { key: 'NOTINTERVIEW', text: '拒绝面试，没收押金', kind: 'closed' },
  { key: 'INTERVIEWPASS', text: '面试通过', kind: 'progress' },
  { key: 'INTERVIEWFAIL', text: '面试失败', kind: 'closed' },
  { key: 'INTERVIEWTRAIN', text: '面试前培训', kind: 'progress' },
  { key: 'PAYMENT', text: '交首付款', kind: 'progress' },
  { key: 'VISAPROCESSING', text: '签证办理中', kind: 'progress' },
  { key: 'VISAFAIL', text: '签证办理失败', kind: 'closed' },
  { key: 'RETAINAGE', text: '交付尾款', kind: 'progress' },
  { key: 'SUCCESS', text: '成功出国', kind: 'done' },
  { key: 'CLOSED', text: '关闭', kind: 'closed' },
  { key: 'VIOLATE', text: '用户违约', kind: 'closed' },
] as const satisfies readonly { key: string; text: string; kind: StatusKind }[];

export type ApplicationStatus = (typeof APPLICATION_STATUSES)[number]['key'];
export const STATUS_KEYS: readonly ApplicationStatus[] = APPLICATION_STATUSES.map((s) => s.key);
export const STATUS_GROUPS = ['in-progress', 'ended'] as const;
export type StatusGroup = (typeof STATUS_GROUPS)[number];

/** The statuses a filter value stands for: one status, or every status of its group. */
export function statusesOf(filter: ApplicationStatus | StatusGroup): ApplicationStatus[] {
  if (filter === 'in-progress') return APPLICATION_STATUSES.filter((s) => s.kind === 'progress').map((s) => s.key);
  if (filter === 'ended') return APPLICATION_STATUSES.filter((s) => s.kind !== 'progress').map((s) => s.key);
  return [filter];
}
