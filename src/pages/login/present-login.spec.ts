/*
 * Runs presentLogin against a hand-made modal controller and two screen-code loaders, then
 * copyToken against a plain options object. The fake modal's dismissal is already resolved with a
 * chosen result, so a single call covers creating, presenting and closing. What reaches the
 * callback, or the create spy, decides each presentLogin case.
 */
import { presentLogin } from './present-login';
import type { LoginModalResult } from '../../models/login';
import type { ScreenCode } from '../../shell/screen-code';
import { copyToken } from '../../providers/session-token';

/** A modal controller whose modal closes with `result` once presented. */
function modalClosingWith(result: LoginModalResult) {
  const present = vi.fn(async () => undefined);
  const create = vi.fn(async (_options: unknown) => ({
    present,
    onDidDismiss: () => Promise.resolve({ data: result }),
  }));
  return { modalCtrl: { create } as never, create, present };
}

/**
 * The first loader runs the callback it is given, so the real login module is imported; the second
 * answers undefined, which presentLogin takes as code that could not be loaded.
 */
const loadingCode = { load: (load: () => Promise<unknown>) => load() } as unknown as ScreenCode;
const failingCode = { load: async () => undefined } as unknown as ScreenCode;

describe('presentLogin', () => {
  it.each([
    ['a login with a token', { status: 200, extra: { token: 'T-1' } }, 'T-1'],
    ['a login without a token', { status: 200 }, ''],
  ])('%s hands back the answer and its token', async (_, answer, token) => {
    const { modalCtrl, present } = modalClosingWith(answer);
    const loggedIn = vi.fn();
    await presentLogin(modalCtrl, loadingCode, loggedIn);
    // presentLogin does not await its dismissal handler, so one more microtask turn is granted
    // before the spy is read.
    await Promise.resolve();
    expect(present).toHaveBeenCalledTimes(1);
    expect(loggedIn).toHaveBeenCalledWith({ answer, token });
  });

  it.each<LoginModalResult>([false, null, undefined])('a close with %s is a cancel: nothing is handed back', async (result) => {
    const { modalCtrl } = modalClosingWith(result);
    const loggedIn = vi.fn();
    await presentLogin(modalCtrl, loadingCode, loggedIn);
    await Promise.resolve();
    expect(loggedIn).not.toHaveBeenCalled();
  });

  it('passes a tip only when given one', async () => {
    const { modalCtrl, create } = modalClosingWith(false);
    await presentLogin(modalCtrl, loadingCode, vi.fn(), '登录后才可以应聘');
    await presentLogin(modalCtrl, loadingCode, vi.fn());
    expect(create.mock.calls[0][0]).toMatchObject({ componentProps: { tips: '登录后才可以应聘' } });
    // With tips undefined the key must be absent altogether, not present holding undefined.
    expect(create.mock.calls[1][0]).not.toHaveProperty('componentProps');
  });

  it('opens nothing when the login screen\'s code cannot be loaded', async () => {
    const { modalCtrl, create } = modalClosingWith(false);
    await presentLogin(modalCtrl, failingCode, vi.fn());
    expect(create).not.toHaveBeenCalled();
  });
});

describe('copyToken', () => {
  it.each([
    ['a new token replaces the one in use', 'NEW', 'NEW'],
    ['an empty token leaves the one in use', '', 'OLD'],
    ['no token leaves the one in use', undefined, 'OLD'],
  ])('%s', (_, token, after) => {
    // The options are rebuilt per case, because copyToken changes the headers in place.
    const options = { headers: { 'obn-x-token': 'OLD' } };
    copyToken(options, token);
    expect(options.headers['obn-x-token']).toBe(after);
  });
});
