import { Pipe, type PipeTransform } from '@angular/core';

/** "MALE" and "FEMALE" as their Chinese texts; every other value, absent included, as "-". */
@Pipe({ name: 'gender' })
export class GenderPipe implements PipeTransform {
  transform(value: unknown): string {
    if (value === 'MALE') return '男';
    if (value === 'FEMALE') return '女';
    return '-';
  }
}
