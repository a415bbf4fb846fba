/*
 * Checks how an edited résumé is told from its stored state and how it is put back. One table
 * compares a stored record with variants of it, an expected verdict beside each; the last test
 * restores a record and then edits it, so a baseline shared with it would show.
 */
import type { ResumeSummary } from '../../models/resume';
import { editedSince, restoreRecord } from './record-changes';

describe('editedSince', () => {
  const stored: ResumeSummary = { name: '陈静', gender: 'FEMALE', province: 440000, language: [{ languageType: 'EN' }] };
  // 'marriage' set to '' exists on one side only, yet '' and a missing field are both unset and so
  // compare equal; 440000 and '440000' meet as the same text.
  it.each<[string, ResumeSummary, boolean]>([
    ['the same record', { ...stored, language: [{ languageType: 'EN' }] }, false],
    ['fields in another order', { language: [{ languageType: 'EN' }], province: 440000, gender: 'FEMALE', name: '陈静' }, false],
    ['an id picked as text', { ...stored, province: '440000' }, false],
    ['a field typed and erased again', { ...stored, marriage: '' }, false],
    ['a changed name', { ...stored, name: '陈静静' }, true],
    ['a new field', { ...stored, marriage: 'MARRIED' }, true],
    ['a changed language', { ...stored, language: [{ languageType: 'JA' }] }, true],
    ['a removed field', { name: '陈静', gender: 'FEMALE', language: [{ languageType: 'EN' }] }, true],
  ])('%s: %s', (_name, record, edited) => {
    expect(editedSince(stored, record)).toBe(edited);
  });
});

describe('restoreRecord', () => {
  it('puts the very object back to the stored record, dropping fields added since', () => {
    const stored: ResumeSummary = { name: '陈静', language: [{ languageType: 'EN' }] };
    const record: ResumeSummary = { name: '陈静静', marriage: 'MARRIED', language: [{ languageType: 'JA' }] };
    // Checking through a second reference shows the object was refilled in place, as any other
    // holder sees it.
    const same = record;
    restoreRecord(record, stored);
    expect(same).toEqual(stored);
    // a copy: a later edit of the record leaves the stored one as it was
    (record['language'] as { languageType: string }[])[0].languageType = 'FR';
    expect(stored['language']).toEqual([{ languageType: 'EN' }]);
  });
});
