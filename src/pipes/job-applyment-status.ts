import { Pipe, type PipeTransform } from '@angular/core';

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

export const APPLYMENT_STATUSES: readonly ApplymentStatusRow[] = [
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
];

/** A status key as its text; a key the table lacks shows as it came, an absent one as nothing. */
@Pipe({ name: 'jobapplymentstatus' })
export class JobApplymentStatus implements PipeTransform {
  transform(key: string | null | undefined): string {
    if (key === null || key === undefined) return '';
    return APPLYMENT_STATUSES.find((row) => row.k === key)?.v ?? key;
  }
}

/** A status key as its kind; a key the table lacks, or none, counts as still in progress. */
@Pipe({ name: 'jobapplymentstatuskind' })
export class JobApplymentStatusKind implements PipeTransform {
  transform(key: string | null | undefined): ApplymentStatusKind {
    return APPLYMENT_STATUSES.find((row) => row.k === key)?.kind ?? 'progress';
  }
}
