import { WebTextStore } from './device-store';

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
