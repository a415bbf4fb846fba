import { provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { provideIonicShell } from './shell/ionic';
import { nextTask } from './shell/next-task';

import { MyApp } from './app/app';
import { registerServiceWorker } from './app/service-worker';

// evaluating the app's modules is one task and bootstrapping it another
nextTask()
  .then(() =>
    bootstrapApplication(MyApp, {
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(withFetch()),
        provideIonicShell({ backButtonText: '返回', mode: 'ios' }),
      ],
    }),
  )
  .then(() => registerServiceWorker())
  .catch((err: unknown) => console.error(err));
