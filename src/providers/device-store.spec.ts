/*
 * Runs the browser-side text stores against real web storage and against a storage that cannot be
 * reached. The first group pins how WebTextStore reads, overwrites and removes; the second pins
 * which store webStore picks, and that the in-memory one answers the same calls.
 */
import { MemoryTextStore, WebTextStore, webStore } from './device-store';

describe('WebTextStore', () => {
  beforeEach(() => localStorage.clear());

  it('reads null for an absent key and the empty text as stored', async () => {
    const store = new WebTextStore(localStorage);
    expect(await store.get('HasViewedIntro')).toBeNull();
    await store.set('HasViewedIntro', '');
    expect(await store.get('HasViewedIntro')).toBe('');
  });

  it('writes, overwrites and removes texts in the given storage', async () => {
    const store = new WebTextStore(localStorage);
    await store.set('obn-x-token', 'a');
    await store.set('obn-x-token', 'b');
    expect(localStorage.getItem('obn-x-token')).toBe('b');
    await store.remove('obn-x-token');
    expect(await store.get('obn-x-token')).toBeNull();
  });
});

describe('webStore', () => {
  it('uses web storage when the browser grants it', async () => {
    localStorage.clear();
    await webStore().set('HasViewedIntro', 'true');
    expect(localStorage.getItem('HasViewedIntro')).toBe('true');
  });

  it('keeps nothing on the device when reading site storage throws, and still answers', async () => {
    // Throws when called, not when passed, so the exception is raised inside webStore's own try
    // block and leads to the memory store.
    const refused = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
    const store = webStore(refused);
    expect(store).toBeInstanceOf(MemoryTextStore);
    expect(await store.get('HasViewedIntro')).toBeNull();
    await store.set('obn-x-token', 'tok');
    expect(await store.get('obn-x-token')).toBe('tok');
    await store.remove('obn-x-token');
    expect(await store.get('obn-x-token')).toBeNull();
    // Storage that is merely absent, without any exception, takes the same fallback.
    expect(webStore(() => null)).toBeInstanceOf(MemoryTextStore);
  });
});
