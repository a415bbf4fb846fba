/*
 * Drives the consent service against an in-memory preferences store, a fake modal controller and a
 * fake backend, and checks what is asked, stored and sent. A test starts a question without
 * awaiting it, waits for the dialog, closes it with an answer and then awaits the outcome;
 * awaiting the question first would hang, since it settles only after the dialog is dismissed. The
 * stored choice, the agreed versions and the record waiting for the backend share one map, which
 * tests read and write directly. Logins are simulated through the real MemberState.
 */
import { TestBed } from '@angular/core/testing';

import type { AgreedVersions, CurrentDocumentVersions } from '../models/site-document';
import { PREFERENCES_STORE, type TextStore } from '../providers/device-store';
import { MemberState } from '../providers/member-state';
import { ModalController } from '../shell/ionic';
import { ConsentBackend } from './consent-backend';
import { AGREED_VERSIONS_KEY, CONSENT_TO_RECORD_KEY, PRIVACY_AGREED_KEY, PrivacyConsent } from './privacy-consent';

const versions = (agreement: number, privacy: number): CurrentDocumentVersions => ({
  agreement: { version: agreement, date: '2026-12-01', whatChanged: '' },
  privacy: { version: privacy, date: '2027-01-03', whatChanged: '新增位置信息' },
});

/**
 * Builds one device state. Leaving out `current` gives a backend that answers version 1 for both
 * documents, while passing `current: undefined` explicitly gives one that does not answer; the
 * `in` check tells the two apart. `recorded: false` makes the backend leave an agreement
 * unacknowledged.
 */
function setUp(stored: string | null, options: { agreed?: AgreedVersions; current?: CurrentDocumentVersions; recorded?: boolean } = {}) {
  const values = new Map<string, string>();
  if (stored !== null) values.set(PRIVACY_AGREED_KEY, stored);
  if (options.agreed) values.set(AGREED_VERSIONS_KEY, JSON.stringify(options.agreed));
  const store: TextStore = {
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => void values.set(key, value),
    remove: async (key) => void values.delete(key),
  };
  // Holds a resolver per dialog waiting to be dismissed, oldest first; calling one closes that
  // dialog with the given data.
  const answers: ((data: unknown) => void)[] = [];
  const modalCtrl = {
    create: vi.fn(async (_options: { componentProps?: { changed?: unknown } }) => ({
      present: async () => undefined,
      onDidDismiss: () => new Promise<{ data?: unknown }>((resolve) => answers.push((data) => resolve({ data }))),
    })),
  };
  const backend = {
    getVersions: vi.fn(async () => ('current' in options ? options.current : versions(1, 1))),
    recordAgreement: vi.fn(async (_versions: AgreedVersions, _token?: string) => options.recorded ?? true),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: PREFERENCES_STORE, useValue: store },
      { provide: ModalController, useValue: modalCtrl },
      { provide: ConsentBackend, useValue: backend },
    ],
  });
  // Takes the resolver out of the queue, so a later call waits for the next dialog instead of
  // answering the same one twice.
  const waitForDialog = async () => {
    // the dialog's code is fetched on first use, which a loaded machine makes slow
    await vi.waitFor(() => expect(answers.length).toBeGreaterThan(0), { timeout: 10_000 });
    return answers.shift()!;
  };
  // The list of changed documents handed to the dialog created by the given call, counted from 0.
  const changedShown = (call = 0) => modalCtrl.create.mock.calls[call][0].componentProps?.changed;
  // Injecting PrivacyConsent runs its constructor, which starts following logins and sets up the
  // effect that resends; tests that only log a member in rely on this.
  return { consent: TestBed.inject(PrivacyConsent), member: TestBed.inject(MemberState), values, modalCtrl, backend, waitForDialog, changedShown };
}

describe('PrivacyConsent', () => {
  it.each([
    { stored: null, asked: true },
    { stored: 'false', asked: false },
    { stored: 'true', asked: false },
  ])('at start with "$stored" stored and no newer version the dialog is shown: $asked', async ({ stored, asked }) => {
    const { consent, modalCtrl, waitForDialog } = setUp(stored);
    const started = consent.askAtStart();
    // A dialog shown must be answered here, or `started` would never settle.
    if (asked) (await waitForDialog())(false);
    await started;
    expect(modalCtrl.create).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  // Only `true` counts as agreement: a dialog dismissed without data is stored as a refusal, so a
  // later login asks again.
  it.each([
    { answer: true, stored: 'true' },
    { answer: false, stored: 'false' },
    { answer: undefined, stored: 'false' },
  ])('the choice $answer is stored as "$stored"', async ({ answer, stored }) => {
    const { consent, values, waitForDialog } = setUp(null);
    const started = consent.askAtStart();
    (await waitForDialog())(answer);
    await started;
    expect(values.get(PRIVACY_AGREED_KEY)).toBe(stored);
  });

  it('a newer privacy policy asks again at start with what changed; "同意" stores the new versions', async () => {
    // Agreement 1 against 1 is not newer, privacy 2 against 1 is, so the dialog is told of privacy
    // alone, yet both current versions are stored afterwards.
    const { consent, values, waitForDialog, changedShown, backend } = setUp('true', { agreed: { agreement: 1, privacy: 1 }, current: versions(1, 2) });
    const started = consent.askAtStart();
    (await waitForDialog())(true);
    expect(await started).toBe('agreed');
    expect(changedShown()).toEqual([{ key: 'privacy', version: 2, date: '2027-01-03', whatChanged: '新增位置信息' }]);
    expect(JSON.parse(values.get(AGREED_VERSIONS_KEY)!)).toEqual({ agreement: 1, privacy: 2 });
    // a visitor: nothing goes to the backend
    expect(backend.recordAgreement).not.toHaveBeenCalled();
  });

  it('a device that agreed before versions were kept counts as agreeing to version 1', async () => {
    // With "true" stored but no versions, both count as 1: nothing is newer than 1 and 1, while
    // privacy 2 below leads to a question.
    const fresh = setUp('true', { current: versions(1, 1) });
    expect(await fresh.consent.askAtStart()).toBe('not-asked');
    // TestBed cannot be configured again once something was injected from it, so the second device
    // needs a reset first.
    TestBed.resetTestingModule();
    const newer = setUp('true', { current: versions(1, 2) });
    const started = newer.consent.askAtStart();
    // Refusing the newer version overwrites the earlier "true", so the device no longer counts as
    // having agreed.
    (await newer.waitForDialog())(false);
    expect(await started).toBe('refused');
    expect(newer.values.get(PRIVACY_AGREED_KEY)).toBe('false');
  });

  it('offline at start nothing is asked; the next start compares again', async () => {
    const { consent, modalCtrl } = setUp('true', { agreed: { agreement: 1, privacy: 1 }, current: undefined });
    expect(await consent.askAtStart()).toBe('not-asked');
    expect(modalCtrl.create).not.toHaveBeenCalled();
  });

  it('after a refusal a login asks again with what changed, and two askers at once share one dialog', async () => {
    const { consent, modalCtrl, waitForDialog, changedShown } = setUp('false', { agreed: { agreement: 1, privacy: 1 }, current: versions(1, 2) });
    // Both calls start before any dialog exists; the second finds the first one's promise and
    // takes its answer, so one dismissal settles both.
    const first = consent.ensureAgreed();
    const second = consent.ensureAgreed();
    (await waitForDialog())(true);
    expect(await first).toBe(true);
    expect(await second).toBe(true);
    expect(modalCtrl.create).toHaveBeenCalledTimes(1);
    expect((changedShown() as { key: string }[]).map((d) => d.key)).toEqual(['privacy']);
    // once agreed, nothing is asked any more
    expect(await consent.ensureAgreed()).toBe(true);
    expect(modalCtrl.create).toHaveBeenCalledTimes(1);
  });

  it('a login records what the device agreed to before it; without an answer it is sent again later', async () => {
    const { consent, member, values, backend } = setUp('true', { agreed: { agreement: 1, privacy: 2 }, recorded: false });
    void consent;
    member.loggedInWith('token-1');
    // The login's token is passed along with the send, and the versions come from the device's own
    // record, not from the backend's current ones.
    await vi.waitFor(() => expect(backend.recordAgreement).toHaveBeenCalledWith({ agreement: 1, privacy: 2 }, 'token-1'));
    // The backend answered false, so the record stays stored for a later send.
    await vi.waitFor(() => expect(values.get(CONSENT_TO_RECORD_KEY)).toBe('{"agreement":1,"privacy":2}'));
    // the backend answers at last: the waiting record goes
    backend.recordAgreement.mockResolvedValue(true);
    // The second login stores the same versions again and sends them; now acknowledged, the record
    // is removed because it is unchanged since it was read.
    member.loggedInWith('token-2');
    await vi.waitFor(() => expect(values.has(CONSENT_TO_RECORD_KEY)).toBe(false));
  });

  it('a logged-in member who agrees to a newer version has it recorded at once', async () => {
    const { consent, member, backend, waitForDialog } = setUp('true', { agreed: { agreement: 1, privacy: 1 }, current: versions(1, 2) });
    member.checked(true);
    const started = consent.askAtStart();
    (await waitForDialog())(true);
    await started;
    // No token is passed here, as the send follows an agreement rather than a login.
    await vi.waitFor(() => expect(backend.recordAgreement).toHaveBeenCalledWith({ agreement: 1, privacy: 2 }, undefined));
  });

  it('an agreement the backend did not answer is sent again once the member is known to be logged in', async () => {
    const { consent, member, values, backend } = setUp('true', { agreed: { agreement: 1, privacy: 2 } });
    void consent;
    // Left over from an earlier run: put straight into the store, so no login or dialog of this
    // test caused it.
    values.set(CONSENT_TO_RECORD_KEY, '{"agreement":1,"privacy":2}');
    // Effects run on a tick. This first one runs while the member is not known to be logged in, so
    // nothing may be sent.
    TestBed.tick();
    expect(backend.recordAgreement).not.toHaveBeenCalled();
    // the start's login check answers: logged in
    member.checked(true);
    // The login state has changed, so this tick runs the effect again and the waiting record goes
    // out.
    TestBed.tick();
    await vi.waitFor(() => expect(backend.recordAgreement).toHaveBeenCalledWith({ agreement: 1, privacy: 2 }, undefined));
    await vi.waitFor(() => expect(values.has(CONSENT_TO_RECORD_KEY)).toBe(false));
  });
});
