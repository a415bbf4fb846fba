/*
 * Checks how a lazy screen's code is asked for again after a failed download, and what the user is
 * told when it stays away. The module loader is replaced wherever a retry happens, so no retry
 * address is really fetched. Addresses that worked are remembered in module state and cleared
 * before each test that imports; the attempt counter is not, so the tests here avoid relying on
 * exact retry numbers.
 */
import { TestBed } from '@angular/core/testing';

import { NETWORK_MESSAGE, SERVICE_MESSAGE } from '../providers/request-failure';
import { NOTICE_MS, ScreenCode, failedModuleAddress, forgetFetchedAgain, importScreen, moduleLoader } from './screen-code';

const CHUNK = 'http://app.test/chunk-SEARCH.js';
const failed = (address: string) => new TypeError('Failed to fetch dynamically imported module: ' + address);
/** What the browser does after a failed download: every later import of that address fails at once. */
const cachedFailure = () => Promise.reject(failed(CHUNK));

describe('importScreen', () => {
  let loads: string[];
  let online: boolean;
  const screenModule = { SearchPage: class {} };

  beforeEach(() => {
    forgetFetchedAgain();
    loads = [];
    online = false;
    // Reads `online` at each call, so a test can bring the network back between two imports.
    vi.spyOn(moduleLoader, 'load').mockImplementation((address: string) => {
      loads.push(address);
      return online ? Promise.resolve(screenModule) : Promise.reject(failed(address));
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it('code that loads is returned as it is, without a second download', async () => {
    await expect(importScreen(() => Promise.resolve(screenModule))).resolves.toBe(screenModule);
    expect(loads).toEqual([]);
  });

  it('after a failure, asks for the code under a fresh address each time until it comes, then keeps using that one', async () => {
    await expect(importScreen(cachedFailure)).rejects.toThrow();
    await expect(importScreen(cachedFailure)).rejects.toThrow();
    online = true;
    await expect(importScreen(cachedFailure)).resolves.toBe(screenModule);
    await expect(importScreen(cachedFailure)).resolves.toBe(screenModule);
    // With the counter starting at 1, the imports load retry=1 and retry=2, which fail and are not
    // remembered, then retry=3, which is; the fourth import finds it and loads retry=3 again.
    expect(loads.length).toBe(4);
    expect(new Set(loads.slice(0, 3)).size).toBe(3);
    for (const address of loads) expect(address.startsWith(CHUNK + '?retry=')).toBe(true);
    // the address that worked serves the later import
    expect(loads[3]).toBe(loads[2]);
  });

  it('an error that names no module is passed on untouched', async () => {
    const error = new Error('boom');
    // The very same error object must come out, since without an address there is nothing to
    // retry.
    await expect(importScreen(() => Promise.reject(error))).rejects.toBe(error);
    expect(loads).toEqual([]);
  });

  it.each([
    ['Chromium', 'Failed to fetch dynamically imported module: https://localhost/chunk-AB.js', 'https://localhost/chunk-AB.js'],
    ['Firefox', 'error loading dynamically imported module: capacitor://localhost/chunk-AB.js', 'capacitor://localhost/chunk-AB.js'],
    ['WebKit', 'Importing a module script failed.', undefined],
  ])('reads the failed address from the %s message', (_browser, message, address) => {
    expect(failedModuleAddress(new TypeError(message))).toBe(address);
  });
});

describe('ScreenCode', () => {
  beforeEach(() => {
    forgetFetchedAgain();
    // Faked before the notice is shown, so that its timer runs on the clock the test moves.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('code that cannot be had offline shows the network notice for as long as a toast and gives nothing', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    // The import and its single retry both fail, which is what makes load show the notice instead
    // of rejecting.
    vi.spyOn(moduleLoader, 'load').mockRejectedValue(failed(CHUNK + '?retry=1'));
    const screenCode = TestBed.inject(ScreenCode);
    await expect(screenCode.load(cachedFailure)).resolves.toBeUndefined();
    expect(screenCode.notice()).toBe(NETWORK_MESSAGE);
    vi.advanceTimersByTime(NOTICE_MS - 1);
    expect(screenCode.notice()).toBe(NETWORK_MESSAGE);
    vi.advanceTimersByTime(1);
    expect(screenCode.notice()).toBeUndefined();
  });

  it('online, code the backend does not serve says the service is unavailable', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    vi.spyOn(moduleLoader, 'load').mockRejectedValue(failed(CHUNK + '?retry=1'));
    const screenCode = TestBed.inject(ScreenCode);
    await screenCode.load(cachedFailure);
    expect(screenCode.notice()).toBe(SERVICE_MESSAGE);
  });
});
