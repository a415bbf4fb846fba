/*
 * Checks when the consent dialog appears, what each answer stores and how simultaneous askers
 * share one dialog. The preferences are a map in memory, and the modal controller hands out
 * dialogs that stay open until the test answers them. A test that expects a dialog therefore
 * starts the call without awaiting it, answers through waitForDialog and only then awaits the
 * call; awaiting first would hang.
 */
import { TestBed } from '@angular/core/testing';

import { PREFERENCES_STORE, type TextStore } from '../providers/device-store';
import { ModalController } from '../shell/ionic';
import { PRIVACY_AGREED_KEY, PrivacyConsent } from './privacy-consent';

function setUp(stored: string | null) {
  const values = new Map<string, string>();
  // Null leaves the key out of the map, so get answers null, which is how the class recognises
  // that no choice was ever stored.
  if (stored !== null) values.set(PRIVACY_AGREED_KEY, stored);
  const store: TextStore = {
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => void values.set(key, value),
    remove: async (key) => void values.delete(key),
  };
  // One resolver for each dialog whose dismissal is awaited, oldest first; calling it closes that
  // dialog with the given data.
  const answers: ((data: unknown) => void)[] = [];
  const modalCtrl = {
    create: vi.fn(async () => ({
      present: async () => undefined,
      onDidDismiss: () => new Promise<{ data?: unknown }>((resolve) => answers.push((data) => resolve({ data }))),
    })),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: PREFERENCES_STORE, useValue: store },
      { provide: ModalController, useValue: modalCtrl },
    ],
  });
  const waitForDialog = async () => {
    // the dialog's code is fetched on first use, which a loaded machine makes slow
    await vi.waitFor(() => expect(answers.length).toBeGreaterThan(0), { timeout: 10_000 });
    // Taking the answer out of the list makes another wait hold for a later dialog.
    return answers.shift()!;
  };
  return { consent: TestBed.inject(PrivacyConsent), values, modalCtrl, waitForDialog };
}

describe('PrivacyConsent', () => {
  it.each([
    { stored: null, asked: true },
    { stored: 'false', asked: false },
    { stored: 'true', asked: false },
  ])('at start with "$stored" stored the dialog is shown: $asked', async ({ stored, asked }) => {
    const { consent, modalCtrl, waitForDialog } = setUp(stored);
    const started = consent.askAtFirstStart();
    if (asked) (await waitForDialog())(false);
    await started;
    expect(modalCtrl.create).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  // Undefined is a dialog dismissed without data: only an exact true counts as agreement, so it is
  // stored as a refusal.
  it.each([
    { answer: true, stored: 'true' },
    { answer: false, stored: 'false' },
    { answer: undefined, stored: 'false' },
  ])('the choice $answer is stored as "$stored"', async ({ answer, stored }) => {
    const { consent, values, waitForDialog } = setUp(null);
    const started = consent.askAtFirstStart();
    (await waitForDialog())(answer);
    await started;
    expect(values.get(PRIVACY_AGREED_KEY)).toBe(stored);
  });

  it('after a refusal a login asks again, and two askers at once share one dialog', async () => {
    const { consent, modalCtrl, waitForDialog } = setUp('false');
    // Neither call is awaited here, so both find "false" stored and reach ask() while the dialog
    // is open; the second gets the promise kept in asking.
    const first = consent.ensureAgreed();
    const second = consent.ensureAgreed();
    (await waitForDialog())(true);
    expect(await first).toBe(true);
    expect(await second).toBe(true);
    expect(modalCtrl.create).toHaveBeenCalledTimes(1);
    // once agreed, nothing is asked any more
    expect(await consent.ensureAgreed()).toBe(true);
    expect(modalCtrl.create).toHaveBeenCalledTimes(1);
  });
});
