/*
 * Provides the outermost router outlet and starts watchDialogNames on the document when the root
 * component is created.
 */
import { ChangeDetectionStrategy, Component, DOCUMENT, inject } from '@angular/core';
import { watchDialogNames } from '../core/dialog-names';
import { RouterOutlet } from '@angular/router';

@Component({
  selector: 'obc-root',
  imports: [RouterOutlet],
  template: '<router-outlet />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConsoleRoot {
  constructor() {
    // inject works here because a constructor runs in an injection context; in a later callback it
    // would throw.
    watchDialogNames(inject(DOCUMENT));
  }
}
