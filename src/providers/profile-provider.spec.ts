/*
 * Tests the résumé client against a mocked HTTP backend, with request options handed in by the
 * caller on every call. The first group sends summary answers through getResumeSummary and checks
 * how the record inside is adjusted before delivery. The second group checks that the two posts
 * pass on body and headers unchanged.
 */
import type { HttpTestingController } from '@angular/common/http/testing';

import type { RequestOptions } from '../models/request-options';
import type { ResumeSummaryAnswer } from '../models/resume';
import { TOKEN_KEY } from './auth-provider';
import { HOST_URL, setUpClient } from '../testing/client-test-bed';
import { ProfileProvider } from './profile-provider';

const SUMMARY = HOST_URL + '/resume/summary.html';


describe('ProfileProvider', () => {
  let http: HttpTestingController;
  let profile: ProfileProvider;
  /** A caller's own options, not those of the AuthProvider the client was built with. */
  let callerOptions: RequestOptions;

  beforeEach(async () => {
    ({ http, client: profile } = await setUpClient(ProfileProvider, null, 'false'));
    // Built anew for each test because the post tests write into its headers; a shared record
    // would carry the changed token into later tests.
    callerOptions = { headers: { [TOKEN_KEY]: 'caller-token', 'Content-Type': 'application/json' } };
  });

  afterEach(() => http.verify());

  // Performs one whole summary exchange: subscribe, claim the single pending GET, check that the
  // caller's token was sent, then answer it. Flushing delivers synchronously, so the returned
  // array is already filled. It is an array so that a missing or repeated delivery shows up as
  // well.
  function summaryOf(body: object | null): ResumeSummaryAnswer[] {
    const delivered: ResumeSummaryAnswer[] = [];
    profile.getResumeSummary(callerOptions).subscribe((a) => delivered.push(a));
    const req = http.expectOne(SUMMARY);
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.get(TOKEN_KEY)).toBe('caller-token');
    req.flush(body);
    return delivered;
  }

  describe('getResumeSummary normalisation', () => {
    // Two adjustments are expected. The first entry of a non-empty language list overrides the
    // top-level type and level, so OLD becomes JAPANESE with level FLUENT while the list itself
    // stays whole. An empty avatar is replaced by the placeholder image, whereas null and missing
    // avatars are left as they came. Everything else, unknown members included, passes through.
    const cases: { name: string; data: Record<string, unknown> | null; expected: Record<string, unknown> | null }[] = [
      {
        name: 'two languages: the first one is copied to the top level',
        data: {
          languageType: 'OLD',
          language: [
            { languageType: 'JAPANESE', languageLevel: 'FLUENT' },
            { languageType: 'ENGLISH', languageLevel: 'BASIC' },
          ],
        },
        expected: {
          languageType: 'JAPANESE',
          languageLevel: 'FLUENT',
          language: [
            { languageType: 'JAPANESE', languageLevel: 'FLUENT' },
            { languageType: 'ENGLISH', languageLevel: 'BASIC' },
          ],
        },
      },
      {
        name: 'an empty language list changes nothing',
        data: { language: [], languageType: 'ENGLISH', languageLevel: 'BASIC' },
        expected: { language: [], languageType: 'ENGLISH', languageLevel: 'BASIC' },
      },
      { name: 'no language list changes nothing', data: { name: '张三' }, expected: { name: '张三' } },
      {
        name: 'an empty avatar becomes the no-picture image',
        data: { avatar: '' },
        expected: { avatar: 'build/image/nologin.png' },
      },
      { name: 'a null avatar is left alone', data: { avatar: null }, expected: { avatar: null } },
      { name: 'a missing avatar stays missing', data: { name: 'x' }, expected: { name: 'x' } },
      { name: 'an avatar address is kept', data: { avatar: '/avatar/ab12' }, expected: { avatar: '/avatar/ab12' } },
      {
        name: 'members the client does not know are kept',
        data: { hobby: 'chess', extraList: [1, 2] },
        expected: { hobby: 'chess', extraList: [1, 2] },
      },
      { name: 'null data is delivered unchanged', data: null, expected: null },
    ];

    it.each(cases)('$name', ({ data, expected }) => {
      const delivered = summaryOf({ status: 200, data, isResumeFilled: true });
      // The members around the record are compared too, so status and isResumeFilled must survive
      // the adjustment, also when data is null.
      expect(delivered).toEqual([{ status: 200, data: expected, isResumeFilled: true }]);
    });

    it('changes the record in place and delivers the parsed answer itself', () => {
      const delivered = summaryOf({ data: { avatar: '', language: [{ languageType: 'KOREAN' }] }, isResumeFilled: false });
      const record = delivered[0].data;
      expect(record?.avatar).toBe('build/image/nologin.png');
      expect(record?.languageType).toBe('KOREAN');
      // The only language entry carries no level, so none may appear at the top level; the type is
      // copied all the same.
      expect(record?.languageLevel).toBeUndefined();
    });

    // A refusal such as status 401 comes without a record, and the body itself may be null. The
    // adjustment has to step over both without throwing, and the subscriber still receives exactly
    // one value.
    it('delivers an answer without data, and a null body, untouched', () => {
      expect(summaryOf({ status: 401, statusInfo: '请先登录', isResumeFilled: false })).toEqual([
        { status: 401, statusInfo: '请先登录', isResumeFilled: false },
      ]);
      expect(summaryOf(null)).toEqual([null]);
    });
  });

  describe('posts', () => {
    // Both operations take text that is ready to send: a résumé already serialised to JSON, and an
    // image as a data URL.
    const cases = [
      {
        name: 'saveResumeSummary',
        send: (p: ProfileProvider, body: string, o: RequestOptions) => p.saveResumeSummary(body, o),
        path: '/resume/updatesummary.html',
        body: '{"name":"张三","avatar":""}',
      },
      {
        name: 'uploadUserAvatar',
        send: (p: ProfileProvider, body: string, o: RequestOptions) => p.uploadUserAvatar(body, o),
        path: '/resume/uploadAvatar.html',
        body: 'data:image/png;base64,iVBORw0KGgo=',
      },
    ];

    it.each(cases)('$name posts the text unchanged with the caller\'s headers as they stand', ({ send, path, body }) => {
      // Changed after the options were built but before the call, so the headers have to be read
      // when the request is made, not remembered from earlier.
      callerOptions.headers[TOKEN_KEY] = 'changed-before-call';
      let answer: unknown;
      send(profile, body, callerOptions).subscribe((a) => (answer = a));
      const req = http.expectOne(HOST_URL + path);
      expect(req.request.method).toBe('POST');
      // Exact equality of the text shows that it is not serialised a second time, which would wrap
      // it in quotes and escape the quotes inside the JSON.
      expect(req.request.body).toBe(body);
      expect(req.request.headers.get(TOKEN_KEY)).toBe('changed-before-call');
      // The image text goes out under this type as well, because the type comes from the caller's
      // headers and is not derived from the body.
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      req.flush({ status: 200, statusInfo: '保存成功' });
      expect(answer).toEqual({ status: 200, statusInfo: '保存成功' });
    });
  });
});
