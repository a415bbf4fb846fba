import { provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { provideIonicShell } from './shell/ionic';

import { MyApp } from './app/app';
import { registerServiceWorker } from './app/service-worker';

bootstrapApplication(MyApp, {
  providers: [
    provideZonelessChangeDetection(),
    provideHttpClient(withFetch()),
    provideIonicShell({ backButtonText: '返回', mode: 'ios' }),
  ],
})
  .then(() => registerServiceWorker())
  .catch((err: unknown) => console.error(err));
