import { ComponentFixtureAutoDetect, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import type { LoginCheckResult } from '../models/login';
import { AuthProvider } from '../providers/auth-provider';
import { PREFERENCES_STORE, TextStore } from '../providers/device-store';
import { ResumeService } from '../providers/resume-service';
import { ModalController, Platform } from '../shell/ionic';
import { INTRO_SEEN_KEY, MyApp } from './app';

class FakeTextStore implements TextStore {
  readonly values = new Map<string, string>();
  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

interface Dismissal {
  data?: unknown;
  role?: string;
}

function setUp(stored: string | null) {
  const preferences = new FakeTextStore();
  if (stored !== null) preferences.values.set(INTRO_SEEN_KEY, stored);
  let dismiss!: (d: Dismissal) => void;
  const modal = {
    present: vi.fn(async () => undefined),
    onDidDismiss: vi.fn(() => new Promise<Dismissal>((resolve) => (dismiss = resolve))),
  };
  const modalCtrl = { create: vi.fn(async () => modal) };
  const loginCheck = new Subject<LoginCheckResult>();
  const auth = { isLogin: vi.fn(() => loginCheck.asObservable()) };
  const resumeService = new ResumeService();

  // the shell is tested without its template: the navigation and tabs have browser journeys of their own
  TestBed.overrideComponent(MyApp, { set: { template: '', imports: [], providers: [] } });
  TestBed.configureTestingModule({
    providers: [
      // the tests run the start-up steps themselves, one at a time
      { provide: ComponentFixtureAutoDetect, useValue: false },
      { provide: PREFERENCES_STORE, useValue: preferences },
      { provide: ModalController, useValue: modalCtrl },
      { provide: Platform, useValue: { ready: () => new Promise(() => undefined) } },
      { provide: AuthProvider, useValue: auth },
      { provide: ResumeService, useValue: resumeService },
    ],
  });
  const app = TestBed.createComponent(MyApp).componentInstance;
  return { app, preferences, modal, modalCtrl, loginCheck, auth, resumeService, dismiss: (d: Dismissal) => dismiss(d) };
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('MyApp.presentIntroduceModal', () => {
  it.each([
    { stored: null, shown: true },
    { stored: '', shown: true },
    { stored: 'true', shown: false },
    { stored: 'yes', shown: false },
    { stored: 'false', shown: false },
  ])('with "HasViewedIntro" = $stored the introduction is shown: $shown', async ({ stored, shown }) => {
    const { app, modalCtrl, modal } = setUp(stored);
    await app.presentIntroduceModal();
    expect(modalCtrl.create).toHaveBeenCalledTimes(shown ? 1 : 0);
    expect(modal.present).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it.each<Dismissal>([{ data: true }, { role: 'backdrop' }, { role: 'gesture' }, {}])(
    'writes "true" on every kind of close (%o), and only after the close',
    async (dismissal) => {
      const { app, preferences, dismiss } = setUp(null);
      await app.presentIntroduceModal();
      expect(preferences.values.has(INTRO_SEEN_KEY)).toBe(false);
      dismiss(dismissal);
      await settle();
      expect(preferences.values.get(INTRO_SEEN_KEY)).toBe('true');
    },
  );
});

describe('MyApp initialisation', () => {
  it('takes the login flag from the login check, the channel and the résumé channel', async () => {
    const { app, loginCheck, auth, resumeService } = setUp('true');
    app.ngOnInit();
    expect(auth.isLogin).toHaveBeenCalledTimes(1);
    expect(app.loginStatus()).toBe(false);

    loginCheck.next({ loginStatus: true, requestOptions: { headers: {} } });
    expect(app.loginStatus()).toBe(true);

    resumeService.changeLoginStatus(false);
    expect(app.loginStatus()).toBe(false);

    const record = { name: '李四' };
    resumeService.changeResumeInSideMenuPage(record);
    expect(app.resume()).toBe(record);
    expect(app.loginStatus()).toBe(true);
  });
});
