/*
 * Pins down how a stored consent choice and the document versions agreed to decide whether the
 * privacy notice is shown again. The cases follow the data: stored strings become a pair of agreed
 * versions, that pair is compared with the current versions, and an agreement yields the next pair
 * to keep. Version 0 stands for an agreement made while the versions were not known, and null for
 * no agreement. All inputs are literals, so the cases share no state and can run in any order.
 */
import type { CurrentDocumentVersions } from '../models/site-document';
import { agreedVersionsOf, changedDocuments, isCurrentVersions, startDecision, versionsAgreed } from './consent-versions';

/**
 * The change text is filled only above version 1, so current(1, 2) has an empty one for the
 * agreement and a real one for the privacy policy.
 */
const current = (agreement: number, privacy: number): CurrentDocumentVersions => ({
  agreement: { version: agreement, date: '2026-12-01', whatChanged: agreement > 1 ? '费用说明' : '' },
  privacy: { version: privacy, date: '2027-01-03', whatChanged: privacy > 1 ? '新增位置信息' : '' },
});

describe('consent versions', () => {
  // A stored pair counts even when the choice is 'false': the last agreement outlives a later
  // refusal. Unusable values become 0, not null, so "2" as a string and -1 both read as 0.
  it.each([
    { choice: null, stored: null, agreed: null },
    // agreed before versions were kept: the documents as they were then, version 1
    { choice: 'true', stored: null, agreed: { agreement: 1, privacy: 1 } },
    { choice: 'false', stored: null, agreed: null },
    { choice: 'true', stored: '{"agreement":2,"privacy":3}', agreed: { agreement: 2, privacy: 3 } },
    { choice: 'false', stored: '{"agreement":2,"privacy":3}', agreed: { agreement: 2, privacy: 3 } },
    { choice: 'true', stored: '{"agreement":"2","privacy":-1}', agreed: { agreement: 0, privacy: 0 } },
    { choice: 'true', stored: 'not json', agreed: { agreement: 0, privacy: 0 } },
  ])('stored $choice and $stored mean $agreed', ({ choice, stored, agreed }) => {
    expect(agreedVersionsOf(choice, stored)).toEqual(agreed);
  });

  // Only a higher current version asks again: agreed 1 against 2 does, agreed 3 against 2 does
  // not. Agreed 0 also asks, but lists no changes.
  it.each([
    { name: 'a first start asks, with nothing to compare', choice: null, agreed: null, now: current(1, 2), decision: { ask: true, changed: [] } },
    { name: 'a first start offline asks too', choice: null, agreed: null, now: undefined, decision: { ask: true, changed: [] } },
    { name: 'a refusal is not asked about at start', choice: 'false', agreed: { agreement: 1, privacy: 1 }, now: current(1, 2), decision: { ask: false } },
    { name: 'the same versions ask nothing', choice: 'true', agreed: { agreement: 1, privacy: 2 }, now: current(1, 2), decision: { ask: false } },
    { name: 'offline, the agreement stored holds', choice: 'true', agreed: { agreement: 1, privacy: 1 }, now: undefined, decision: { ask: false } },
    {
      name: 'a newer privacy policy asks with what changed in it',
      choice: 'true',
      agreed: { agreement: 1, privacy: 1 },
      now: current(1, 2),
      decision: { ask: true, changed: [{ key: 'privacy', version: 2, date: '2027-01-03', whatChanged: '新增位置信息' }] },
    },
    {
      name: 'both newer: both told, the agreement first',
      choice: 'true',
      agreed: { agreement: 1, privacy: 2 },
      now: current(2, 3),
      decision: { ask: true, changed: [{ key: 'agreement', version: 2, date: '2026-12-01', whatChanged: '费用说明' }, { key: 'privacy', version: 3, date: '2027-01-03', whatChanged: '新增位置信息' }] },
    },
    { name: 'an older version answered (a backend restored) asks nothing', choice: 'true', agreed: { agreement: 3, privacy: 3 }, now: current(1, 2), decision: { ask: false } },
    { name: 'agreed while the versions were not known: asked, without a comparison', choice: 'true', agreed: { agreement: 0, privacy: 0 }, now: current(1, 2), decision: { ask: true, changed: [] } },
  ])('$name', ({ choice, agreed, now, decision }) => {
    expect(startDecision(choice, agreed, now)).toEqual(decision);
  });

  it('after a refusal the login still tells what changed since the last agreement', () => {
    // The agreement stays at 1 and drops out; the privacy policy goes from 1 to 2 and is listed.
    expect(changedDocuments({ agreement: 1, privacy: 1 }, current(1, 2)).map((d) => d.key)).toEqual(['privacy']);
    expect(changedDocuments(null, current(1, 2))).toEqual([]);
  });

  it('"同意" stores the current versions, or 0 where they are not known', () => {
    expect(versionsAgreed(current(2, 5))).toEqual({ agreement: 2, privacy: 5 });
    expect(versionsAgreed(undefined)).toEqual({ agreement: 0, privacy: 0 });
  });

  // Both documents must be present with numeric versions; ConsentBackend.getVersions turns an
  // answer rejected here into undefined.
  it.each([
    [current(1, 2), true],
    [{ agreement: { version: 1, date: '', whatChanged: '' } }, false],
    [{ ...current(1, 2), privacy: { version: '2', date: '', whatChanged: '' } }, false],
    [null, false],
    ['{}', false],
  ])('%j is a versions answer: %s', (answer, valid) => {
    expect(isCurrentVersions(answer)).toBe(valid);
  });
});
