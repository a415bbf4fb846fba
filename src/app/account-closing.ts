import { Injector } from '@angular/core';
import { AlertController } from '@ionic/angular/standalone';
import { firstValueFrom, tap } from 'rxjs';

import { AccountProvider } from '../providers/account-provider';
import { failureBeingReported, failureMessage, type FailureKind } from '../providers/request-failure';
import { ToastService } from '../providers/toast';
import { holdDoubleTapWhereClosed } from '../shell/double-tap-hold';

export const CLOSING_WARNING =
  '注销后，您的手机号、简历、照片、全部应聘记录和登录状态将被永久删除，无法恢复。再次用同一手机号登录将作为新用户。确定要注销账号吗？';

/**
 * Asks for confirmation, then has the backend delete the member. True once the backend has; the
 * caller then logs out everywhere. Loaded on first use: the start-up does not need it.
 */
export async function closeAccount(injector: Injector): Promise<boolean> {
  const alertCtrl = injector.get(AlertController);
  const toast = injector.get(ToastService);
  const alert = await alertCtrl.create({
    cssClass: 'account-closing',
    header: '注销账号',
    message: CLOSING_WARNING,
    buttons: [
      { text: '取消', role: 'cancel' },
      { text: '确认注销', role: 'destructive' },
    ],
  });
  // a double tap on "确认注销" must not open the card behind the dialog as well
  holdDoubleTapWhereClosed(alert);
  await alert.present();
  const { role } = await alert.onDidDismiss();
  if (role !== 'destructive') return false;

  const accounts = Injector.create({ providers: [AccountProvider], parent: injector }).get(AccountProvider);
  let failure: FailureKind | undefined;
  const answer = await firstValueFrom(
    accounts.doCloseAccount().pipe(tap({ complete: () => (failure ??= failureBeingReported()) })),
    { defaultValue: undefined },
  );
  if (answer?.status === 200) {
    void toast.show('账号已注销');
    return true;
  }
  void toast.show(answer ? '注销失败：' + (answer.statusInfo ?? '') : failureMessage(failure));
  return false;
}
