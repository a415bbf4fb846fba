// The console's providers: zoneless change detection, the router with lazy areas and inputs from the
// address, HTTP with the CSRF header taken from the session's readable cookie, and ng-zorro in Chinese.
import { provideZonelessChangeDetection, type ApplicationConfig } from '@angular/core';
import { provideRouter, withComponentInputBinding } from '@angular/router';
import { provideHttpClient, withFetch, withInterceptors, withXsrfConfiguration } from '@angular/common/http';
import { provideNzI18n, zh_CN } from 'ng-zorro-antd/i18n';
import { provideNzIcons } from 'ng-zorro-antd/icon';
import { registerLocaleData } from '@angular/common';
import zh from '@angular/common/locales/zh';
import { consoleRoutes } from './console.routes';
import { consoleIcons } from './core/icons';
import { sessionLost } from './core/session-lost';

registerLocaleData(zh);

export const consoleConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideRouter(consoleRoutes, withComponentInputBinding()),
    provideHttpClient(
      withFetch(),
      withXsrfConfiguration({ cookieName: 'obn_console_csrf', headerName: 'x-csrf-token' }),
      withInterceptors([sessionLost]),
    ),
    provideNzI18n(zh_CN),
    provideNzIcons(consoleIcons),
  ],
};
