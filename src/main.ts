import { provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { provideIonicShell } from './shell/ionic';
import { nextTask } from './shell/next-task';

import { MyApp } from './app/app';
import { registerServiceWorker } from './app/service-worker';

// evaluating the app's modules is one task, setting up the platform another, making the root a third
nextTask()
  .then(() =>
    bootstrapApplication(MyApp, {
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(withFetch()),
        provideIonicShell({ backButtonText: '返回', mode: 'ios' }),
        // the root screen is made in a task after the platform's and Ionic's set-up: Angular waits for
        // an initializer's promise before it creates the root component
        provideAppInitializer(() => nextTask()),
      ],
    }),
  )
  .then(() => registerServiceWorker())
  .catch((err: unknown) => console.error(err));
