import { InjectionToken } from '@angular/core';

// Set at build time for native builds: ng build --define "ORBENO_BACKEND_HOST='https://api.example.cn'".
declare const ORBENO_BACKEND_HOST: string | undefined;

function defaultHost(): string {
  const configured = typeof ORBENO_BACKEND_HOST === 'string' ? ORBENO_BACKEND_HOST : '';
  const host = configured || (typeof location !== 'undefined' ? location.origin : '');
  return host.replace(/\/+$/, '');
}

/** The backend's base address, without a trailing slash. The web build uses the page's own origin. */
export const HOST = new InjectionToken<string>('backend host', { providedIn: 'root', factory: defaultHost });
