/*
 * Signs a staff member in and sends them on. The form checks only that both fields are filled; the
 * session service does the login, and its answer decides the next page: the password page if a
 * change is due, otherwise the page in back or the start page. A refusal is shown above the
 * fields, and the user can try again at once.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { NzFormModule } from 'ng-zorro-antd/form';
import { NzInputModule } from 'ng-zorro-antd/input';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { NzAlertModule } from 'ng-zorro-antd/alert';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { SessionService } from '../core/session.service';
import { refusalOf } from '../core/refusal';

@Component({
  selector: 'obc-login',
  imports: [ReactiveFormsModule, NzFormModule, NzInputModule, NzButtonModule, NzAlertModule, NzIconModule],
  template: `
    <main class="login">
      <form class="card" nz-form nzLayout="vertical" [formGroup]="form" (ngSubmit)="logIn()">
        <h1>Orbeno 管理后台</h1>
        @if (error()) {
          <nz-alert nzType="error" [nzMessage]="error()!" nzShowIcon role="alert"></nz-alert>
        }
        <nz-form-item>
          <nz-form-label nzFor="login" nzRequired>登录名</nz-form-label>
          <nz-form-control nzErrorTip="请输入登录名">
            <nz-input-group nzPrefixIcon="user">
              <input nz-input id="login" formControlName="login" autocomplete="username" />
            </nz-input-group>
          </nz-form-control>
        </nz-form-item>
        <nz-form-item>
          <nz-form-label nzFor="password" nzRequired>密码</nz-form-label>
          <nz-form-control nzErrorTip="请输入密码">
            <nz-input-group nzPrefixIcon="lock">
              <input nz-input id="password" type="password" formControlName="password" autocomplete="current-password" />
            </nz-input-group>
          </nz-form-control>
        </nz-form-item>
        <button nz-button nzType="primary" nzBlock [nzLoading]="busy()" type="submit">登录</button>
      </form>
    </main>
  `,
  styles: `
    .login { min-height: 100vh; display: flex; align-items: center; justify-content: center; }
    .card { width: 380px; background: #fff; padding: 32px; border-radius: 8px; box-shadow: 0 2px 8px rgba(0, 0, 0, 0.08); }
    h1 { font-size: 22px; margin: 0 0 24px; text-align: center; }
    nz-alert { margin-bottom: 16px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage {
  private readonly session = inject(SessionService);
  private readonly router = inject(Router);
  /** The page to go back to, from the address. */
  readonly back = input<string>();
  protected readonly busy = signal(false);
  protected readonly error = signal<string | null>(null);
  protected readonly form = new FormGroup({
    login: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });

  protected async logIn(): Promise<void> {
    if (this.form.invalid) {
      // Submitting an untouched form would otherwise show nothing: marking the fields dirty and
      // validating them again brings out the required messages.
      Object.values(this.form.controls).forEach((c) => (c.markAsDirty(), c.updateValueAndValidity()));
      return;
    }
    this.busy.set(true);
    this.error.set(null);
    try {
      const { login, password } = this.form.getRawValue();
      // Spaces around the login name are dropped, as they easily come along when pasting; the
      // password is sent exactly as typed, since a space may belong to it.
      const staff = await this.session.logIn(login.trim(), password);
      const back = this.back();
      // The password change comes before any return address. Otherwise back is followed only if it
      // starts with a single slash: /members/5 is kept, while //host/x, members/5 and a missing
      // value all give the start page.
      const target = staff.mustChangePassword ? '/password' : back && back.startsWith('/') && !back.startsWith('//') ? back : '/';
      await this.router.navigateByUrl(target);
    } catch (err) {
      this.error.set(refusalOf(err).message);
      // The login name stays for the next try. reset also marks the password field pristine, so
      // emptying it does not bring up the required message beside the refusal.
      this.form.controls.password.reset('');
    } finally {
      // Runs after the awaited navigation too, so the button keeps loading until the next page is
      // open.
      this.busy.set(false);
    }
  }
}
