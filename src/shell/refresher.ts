import { importScreen } from './screen-code';

let defined: Promise<void> | undefined;

/**
 * Defines Ionic's pull-to-refresh elements for the home tab once it has shown, so their code stays
 * out of the first download. Until then (or if the download fails) the list simply does not pull;
 * its "重试" still works.
 */
export function defineRefresher(): Promise<void> {
  defined ??= Promise.all([
    importScreen(() => import('@ionic/core/components/ion-refresher.js')),
    importScreen(() => import('@ionic/core/components/ion-refresher-content.js')),
  ])
    .then(([refresher, content]) => {
      refresher.defineCustomElement();
      content.defineCustomElement();
    })
    .catch(() => {
      defined = undefined;
    });
  return defined;
}
