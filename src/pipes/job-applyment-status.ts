import { Pipe, type PipeTransform } from '@angular/core';

import { APPLYMENT_STATUSES, type ApplymentStatusKind } from '../shared/application-statuses';

export { APPLYMENT_STATUSES, type ApplymentStatusKind, type ApplymentStatusRow } from '../shared/application-statuses';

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
