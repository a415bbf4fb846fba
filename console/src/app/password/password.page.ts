/*
 * Changes the signed-in staff member's password, either by choice or because a one-time password
 * forces it. The session's mustChangePassword flag decides whether the current password is asked
 * for, both in the template and in the validators that save() sets. save() validates, sends the
 * change through the session service, then empties the form and goes to the start page. A refusal
 * is put back on the fields it names, or shown as a message when it names none.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators, type AbstractControl, type ValidationErrors } from '@angular/forms';
import { Router } from '@angular/router';
import { NzFormModule } from 'ng-zorro-antd/form';
import { NzInputModule } from 'ng-zorro-antd/input';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { NzAlertModule } from 'ng-zorro-antd/alert';
import { NzMessageService } from 'ng-zorro-antd/message';
import { SessionService } from '../core/session.service';
import { refusalOf } from '../core/refusal';

/**
 * Compares with the sibling control through the parent group. While the control is being built it
 * has no parent yet, so the check passes then and does its work on later runs.
 */
function sameAsNew(control: AbstractControl): ValidationErrors | null {
  const form = control.parent as FormGroup | null;
  return form && control.value !== form.get('newPassword')?.value ? { mismatch: true } : null;
}

@Component({
  selector: 'obc-password',
  imports: [ReactiveFormsModule, NzFormModule, NzInputModule, NzButtonModule, NzAlertModule],
  template: `
    <h1 class="page-title">修改密码</h1>
    <div class="panel">
      @if (mustChange()) {
        <nz-alert nzType="warning" nzShowIcon nzMessage="这是一次性密码登录，请先设置您自己的新密码。"></nz-alert>
      }
      <form nz-form nzLayout="vertical" [formGroup]="form" (ngSubmit)="save()" class="form">
        @if (!mustChange()) {
          <nz-form-item>
            <nz-form-label nzFor="current" nzRequired>当前密码</nz-form-label>
            <nz-form-control [nzErrorTip]="serverErrors().currentPassword || '请输入当前密码'">
              <input nz-input id="current" type="password" formControlName="currentPassword" autocomplete="current-password" />
            </nz-form-control>
          </nz-form-item>
        }
        <nz-form-item>
          <nz-form-label nzFor="new" nzRequired>新密码</nz-form-label>
          <nz-form-control [nzErrorTip]="serverErrors().newPassword || '至少10个字符，不能包含登录名，不能是常见密码'" nzExtra="至少10个字符，不能包含登录名，不能是常见密码">
            <input nz-input id="new" type="password" formControlName="newPassword" autocomplete="new-password" />
          </nz-form-control>
        </nz-form-item>
        <nz-form-item>
          <nz-form-label nzFor="repeat" nzRequired>再次输入新密码</nz-form-label>
          <nz-form-control nzErrorTip="两次输入的密码不一致">
            <input nz-input id="repeat" type="password" formControlName="repeat" autocomplete="new-password" />
          </nz-form-control>
        </nz-form-item>
        <button nz-button nzType="primary" type="submit" [nzLoading]="busy()">保存新密码</button>
      </form>
    </div>
  `,
  styles: `
    .form { max-width: 420px; margin-top: 16px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordPage {
  private readonly session = inject(SessionService);
  private readonly router = inject(Router);
  private readonly message = inject(NzMessageService);
  /**
   * Computed, so the field for the current password follows the session if the staff record
   * changes while the page is open.
   */
  protected readonly mustChange = computed(() => this.session.staff()?.mustChangePassword === true);
  protected readonly busy = signal(false);
  protected readonly serverErrors = signal<Record<string, string>>({});
  protected readonly form = new FormGroup({
    currentPassword: new FormControl('', { nonNullable: true }),
    newPassword: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(10)] }),
    repeat: new FormControl('', { nonNullable: true, validators: [Validators.required, sameAsNew] }),
  });

  protected async save(): Promise<void> {
    const current = this.form.controls.currentPassword;
    // Set at each save because mustChange can differ from one to the next. With the field hidden,
    // a required rule would block the form with an error nobody could see.
    current.setValidators(this.mustChange() ? [] : [Validators.required]);
    // setValidators alone does not judge the value again; this call applies the new rule.
    current.updateValueAndValidity();
    // Editing the new password does not run the validator of the repeat field. If both matched and
    // the new one was then changed, repeat would still count as valid without this call.
    this.form.controls.repeat.updateValueAndValidity();
    if (this.form.invalid) {
      // Dirty controls show their errors even if never visited, and the repeated validation emits
      // the status event the form items listen to.
      Object.values(this.form.controls).forEach((c) => (c.markAsDirty(), c.updateValueAndValidity()));
      return;
    }
    this.busy.set(true);
    this.serverErrors.set({});
    try {
      const { currentPassword, newPassword } = this.form.getRawValue();
      await this.session.changePassword(currentPassword, newPassword);
      this.message.success('密码已修改，其他设备上的登录已退出');
      // Clears the passwords from the form; the controls are nonNullable, so they return to empty
      // strings and not to null.
      this.form.reset();
      await this.router.navigateByUrl('/');
    } catch (err) {
      const refusal = refusalOf(err);
      this.serverErrors.set(refusal.fields);
      // The refusal's keys are looked up as control names; a key without a control is skipped here
      // by the optional calls.
      for (const [name, text] of Object.entries(refusal.fields)) {
        const control = this.form.get(name);
        control?.setErrors({ server: text });
        control?.markAsDirty();
      }
      // The general message appears only when no field was named, so a reason is not told twice.
      if (Object.keys(refusal.fields).length === 0) this.message.error(refusal.message);
    } finally {
      this.busy.set(false);
    }
  }
}
