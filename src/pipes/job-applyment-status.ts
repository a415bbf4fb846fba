import { Pipe, type PipeTransform } from '@angular/core';

/** One application status: `c` its code (carried, not used for the lookup), `k` the key the backend sends, `v` the text shown. */
export interface ApplymentStatusRow {
  c: string;
  k: string;
  v: string;
}

export const APPLYMENT_STATUSES: readonly ApplymentStatusRow[] = [
  { c: '0', k: 'APPLYING', v: '申请中' },
  { c: '1', k: 'ACCEPT', v: '服务中' },
  { c: '2', k: 'PAYDEPOSIT', v: '已交面试押金' },
  { c: '3', k: 'NOTINTERVIEW', v: '拒绝面试,没收押金' },
  { c: '4', k: 'INTERVIEWPASS', v: '面试通过' },
  { c: '5', k: 'INTERVIEWFAIL', v: '面试失败' },
  { c: '6', k: 'INTERVIEWTRAIN', v: '面试前培训' },
  { c: '7', k: 'PAYMENT', v: '交首付款' },
  { c: '8', k: 'VISAPROCESSING', v: '签证办理中' },
  { c: '9', k: 'VISAFAIL', v: '签证办理失败' },
  { c: '10', k: 'RETAINAGE', v: '交付尾款' },
  { c: '11', k: 'SUCCESS', v: '成功出国' },
  { c: '12', k: 'CLOSED', v: '关闭' },
  { c: '13', k: 'VIOLATE', v: '用户违约' },
];

/** A status key as its text; a key the table lacks shows as it came, an absent one as nothing. */
@Pipe({ name: 'jobapplymentstatus' })
export class JobApplymentStatus implements PipeTransform {
  transform(key: string | null | undefined): string {
    if (key === null || key === undefined) return '';
    return APPLYMENT_STATUSES.find((row) => row.k === key)?.v ?? key;
  }
}
