import { Component, input, output } from '@angular/core';
import { IonItem } from '../shell/ionic';

import { NO_AVATAR, type ResumeSummary } from '../models/resume';
import { GenderPipe } from '../pipes/gender';

/** The text shown for a résumé field: the field itself, or `fallback` when it is missing, null or empty. */
export function shownOr(value: unknown, fallback: string): string {
  return value === undefined || value === null || value === '' ? fallback : String(value);
}

/** The member's own photo once the résumé has one, else the panel's fixed picture. */
export function panelPicture(resume: ResumeSummary): string {
  const avatar = resume.avatar;
  return typeof avatar === 'string' && avatar !== '' && avatar !== NO_AVATAR ? avatar : 'build/image/photo.png';
}

/**
 * The top of the side menu: a short summary of the résumé when logged in, an invitation to log in
 * otherwise. The display defaults live here only; the record is shown, never changed.
 */
@Component({
  selector: 'app-account-panel',
  imports: [IonItem, GenderPipe],
  template: `
    <ion-item
      class="account-panel"
      button
      [detail]="false"
      lines="full"
      [attr.aria-busy]="waiting()"
      (click)="waiting() || opened.emit()"
    >
      @if (waiting()) {
        <div slot="start" class="panel-picture panel-spinner" aria-hidden="true"></div>
        <div class="panel-lines">
          <p class="panel-waiting">加载中……</p>
        </div>
      } @else if (lostMessage(); as message) {
        <!-- no picture to fetch: the network may well be gone -->
        <div slot="start" class="panel-picture" aria-hidden="true"></div>
        <div class="panel-lines">
          <p class="panel-lost" role="alert">{{ message }}</p>
        </div>
      } @else if (loginStatus()) {
        <img slot="start" class="panel-picture" [src]="panelPicture(resume())" alt="" width="64" height="64" />
        <div class="panel-lines">
          <p class="name">{{ shownOr(resume().name, 'Orbeno用户') }}</p>
          <p class="gender">{{ resume().gender | gender }}</p>
          <p class="birthday">{{ shownOr(resume().birthday, '完善简历') }}</p>
        </div>
      } @else {
        <img slot="start" class="panel-picture" src="build/image/nologin.png" alt="" width="64" height="64" />
        <div class="panel-lines">
          <p class="login-invitation">点击登录</p>
        </div>
      }
    </ion-item>
  `,
  styles: `
    .account-panel {
      --min-height: 96px;
      --background: var(--ion-color-primary, #3880ff);
      --color: #fff;
      --detail-icon-color: #fff;
    }
    .panel-picture {
      width: 64px;
      height: 64px;
      margin: 16px 14px 16px 0;
      border-radius: 50%;
      background: #fff;
      object-fit: cover;
    }
    .panel-lines p {
      margin: 2px 0;
      font-size: 14px;
      line-height: 1.4;
    }
    .panel-lines {
      min-width: 0;
    }
    .panel-lines .name,
    .panel-lines .login-invitation {
      font-size: 17px;
      font-weight: 600;
    }
    /* a long name takes two lines at most and ends in an ellipsis */
    .panel-lines .name {
      display: -webkit-box;
      -webkit-box-orient: vertical;
      -webkit-line-clamp: 2;
      line-clamp: 2;
      overflow: hidden;
      overflow-wrap: anywhere;
    }
    /* a ring drawn in CSS: the shell is part of the first download, ion-spinner is not */
    .panel-spinner {
      box-sizing: border-box;
      border: 4px solid rgba(255, 255, 255, 0.35);
      border-top-color: #fff;
      background: transparent;
      animation: panel-spin 0.9s linear infinite;
    }
    @keyframes panel-spin {
      to {
        transform: rotate(360deg);
      }
    }
  `,
})
export class AccountPanel {
  readonly loginStatus = input.required<boolean>();
  readonly resume = input.required<ResumeSummary>();
  /** While true the panel shows that it waits, and a tap on it starts nothing. */
  readonly waiting = input(false);
  /** Set while the member is not known (the login check got no answer): shown instead of an invitation. */
  readonly lostMessage = input<string | undefined>(undefined);
  readonly opened = output<void>();

  protected readonly shownOr = shownOr;
  protected readonly panelPicture = panelPicture;
}
