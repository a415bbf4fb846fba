import type { Envelope } from '../../models/envelope';
import type { LoginModalResult } from '../../models/login';
import type { ModalController } from '../../shell/ionic';
import type { ScreenCode } from '../../shell/screen-code';

/** A login that went through: the verification answer, and the session token it carries ("" for none). */
export interface LoginMade {
  answer: Envelope;
  token: string;
}

/**
 * Opens the login screen as a modal (its code loaded on first use) and hands back its result:
 * `loggedIn` runs when the screen closes with a login; a cancel, or no result, runs nothing.
 * Resolves once the screen shows, or at once when its code could not be loaded (the loader said so).
 *
 * `modalCtrl` is the opener's own (the shell's or Ionic's), so the login screen resolves the opener's
 * services.
 */
export async function presentLogin(
  modalCtrl: Pick<ModalController, 'create'>,
  screenCode: ScreenCode,
  loggedIn: (login: LoginMade) => void,
  tips?: string,
): Promise<void> {
  const code = await screenCode.load(() => import('./login'));
  if (!code) return;
  const modal = await modalCtrl.create({
    component: code.LoginPage,
    ...(tips === undefined ? {} : { componentProps: { tips } }),
    htmlAttributes: { 'aria-label': '会员登录' },
  });
  void modal.onDidDismiss<LoginModalResult>().then(({ data }) => {
    if (data === undefined || data === null || data === false) return;
    const token = data.extra?.token;
    loggedIn({ answer: data, token: typeof token === 'string' ? token : '' });
  });
  await modal.present();
}
