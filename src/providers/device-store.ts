import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Asynchronous read, write and remove of texts on the device. */
export interface TextStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Web storage, for the app running in a plain browser. */
export class WebTextStore implements TextStore {
  constructor(private readonly storage: Storage) {}
  async get(key: string): Promise<string | null> {
    return this.storage.getItem(key);
  }
  async set(key: string, value: string): Promise<void> {
    this.storage.setItem(key, value);
  }
  async remove(key: string): Promise<void> {
    this.storage.removeItem(key);
  }
}

/** The platform's protected store (Keychain / Keystore), loaded only on a device. */
class SecureTextStore implements TextStore {
  private readonly plugin = import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);
  async get(key: string): Promise<string | null> {
    const value = await (await this.plugin).getItem(key);
    return value ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    await (await this.plugin).setItem(key, value);
  }
  async remove(key: string): Promise<void> {
    await (await this.plugin).removeItem(key);
  }
}

/** The platform's plain key-value store, loaded only on a device. */
class PreferencesTextStore implements TextStore {
  private readonly plugin = import('@capacitor/preferences').then((m) => m.Preferences);
  async get(key: string): Promise<string | null> {
    return (await (await this.plugin).get({ key })).value;
  }
  async set(key: string, value: string): Promise<void> {
    await (await this.plugin).set({ key, value });
  }
  async remove(key: string): Promise<void> {
    await (await this.plugin).remove({ key });
  }
}

/**
 * For a browser that refuses site storage (reading `localStorage` throws there): nothing is stored
 * on the device; texts last in memory for this run only, so a login still holds until the app closes.
 */
export class MemoryTextStore implements TextStore {
  private readonly texts = new Map<string, string>();
  async get(key: string): Promise<string | null> {
    return this.texts.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.texts.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.texts.delete(key);
  }
}

/** Web storage when the browser grants it, else a store that keeps nothing on the device. */
export function webStore(storage: () => Storage | null | undefined = () => globalThis.localStorage): TextStore {
  try {
    const granted = storage();
    if (granted) return new WebTextStore(granted);
  } catch {
    // site storage refused (a privacy setting or a sandboxed frame)
  }
  return new MemoryTextStore();
}

/** Where the session token lives: protected on a device, web storage in a browser. */
export const CREDENTIAL_STORE = new InjectionToken<TextStore>('credential store', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new SecureTextStore() : webStore()),
});

/** Plain persistent keys such as "HasViewedIntro". */
export const PREFERENCES_STORE = new InjectionToken<TextStore>('preferences store', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new PreferencesTextStore() : webStore()),
});
