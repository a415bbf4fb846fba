// The application statuses: the key the backend sends, the text the app shows, and the kind it is
// shown as. One table for the app's display rules and for the backend's console, which moves
// applications between them.

/** Where an application stands: still moving, ended abroad, or ended without going. */
export type ApplymentStatusKind = 'progress' | 'done' | 'closed';

/**
 * One application status: `c` its code (carried, not used for the lookup), `k` the key the backend
 * sends, `v` the text shown, `kind` the colour it is shown in.
 */
export interface ApplymentStatusRow {
  c: string;
  k: string;
  v: string;
  kind: ApplymentStatusKind;
}

export const APPLYMENT_STATUSES = [
  { c: '0', k: 'APPLYING', v: '申请中', kind: 'progress' },
  { c: '1', k: 'ACCEPT', v: '服务中', kind: 'progress' },
  { c: '2', k: 'PAYDEPOSIT', v: '已交面试押金', kind: 'progress' },
  { c: '3', k: 'NOTINTERVIEW', v: '拒绝面试，没收押金', kind: 'closed' },
  { c: '4', k: 'INTERVIEWPASS', v: '面试通过', kind: 'progress' },
  { c: '5', k: 'INTERVIEWFAIL', v: '面试失败', kind: 'closed' },
  { c: '6', k: 'INTERVIEWTRAIN', v: '面试前培训', kind: 'progress' },
  { c: '7', k: 'PAYMENT', v: '交首付款', kind: 'progress' },
  { c: '8', k: 'VISAPROCESSING', v: '签证办理中', kind: 'progress' },
  { c: '9', k: 'VISAFAIL', v: '签证办理失败', kind: 'closed' },
  { c: '10', k: 'RETAINAGE', v: '交付尾款', kind: 'progress' },
  { c: '11', k: 'SUCCESS', v: '成功出国', kind: 'done' },
  { c: '12', k: 'CLOSED', v: '关闭', kind: 'closed' },
  { c: '13', k: 'VIOLATE', v: '用户违约', kind: 'closed' },
] as const satisfies readonly ApplymentStatusRow[];
