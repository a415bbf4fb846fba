import { Pipe, type PipeTransform } from '@angular/core';

import { countryNameOf } from '../providers/country-codes';

/** A country code as its Chinese name; a code the table lacks shows upper-cased, an absent one as nothing. */
@Pipe({ name: 'countryconvert' })
export class CountryConvert implements PipeTransform {
  transform(code: string | null | undefined): string {
    if (code === null || code === undefined) return '';
    const upper = String(code).toUpperCase();
    return countryNameOf(upper) ?? upper;
  }
}
