// Staff accounts, for administrators: make an account (its one-time password is shown once), change its
// name or role, reset its password, disable or enable it.
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { DatePipe } from '@angular/common';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { NzTableModule } from 'ng-zorro-antd/table';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { NzModalModule } from 'ng-zorro-antd/modal';
import { NzFormModule } from 'ng-zorro-antd/form';
import { NzInputModule } from 'ng-zorro-antd/input';
import { NzSelectModule } from 'ng-zorro-antd/select';
import { NzTagModule } from 'ng-zorro-antd/tag';
import { NzPopconfirmModule } from 'ng-zorro-antd/popconfirm';
import { NzAlertModule } from 'ng-zorro-antd/alert';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { NzMessageService } from 'ng-zorro-antd/message';
import { StaffApi } from './staff.api';
import { SessionService } from '../core/session.service';
import { ROLE_NAMES, type Role, type StaffRecord } from '../core/models';
import { refusalOf } from '../core/refusal';

/**
 * All page state sits in signals, so under OnPush the view follows each set() without manual
 * change detection. An action that changes an account calls the API first and then load(), so the
 * table shows the server's records, not a copy patched in the browser.
 */
@Component({
  selector: 'obc-staff-list',
  imports: [
    DatePipe, ReactiveFormsModule, NzTableModule, NzButtonModule, NzModalModule, NzFormModule, NzInputModule, NzSelectModule,
    NzTagModule, NzPopconfirmModule, NzAlertModule, NzIconModule,
  ],
  templateUrl: './staff-list.page.html',
  styles: `
    .issued { margin-bottom: 16px; }
    .one-time { margin: 4px 0; }
    .one-time code { font-size: 20px; letter-spacing: 1px; user-select: all; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StaffListPage {
  private readonly api = inject(StaffApi);
  private readonly message = inject(NzMessageService);
  protected readonly session = inject(SessionService);
  protected readonly roleNames = ROLE_NAMES;
  /**
   * Object.keys gives plain strings, hence the cast; the options come in the key order of
   * ROLE_NAMES.
   */
  protected readonly roles = Object.keys(ROLE_NAMES) as Role[];
  protected readonly accounts = signal<StaffRecord[]>([]);
  protected readonly loading = signal(true);
  protected readonly failed = signal<string | null>(null);
  /** The account being edited; 'new' for a new one; null when the dialog is closed. */
  protected readonly editing = signal<StaffRecord | 'new' | null>(null);
  protected readonly saving = signal(false);
  /**
   * Keyed by form control name. save() fills it from a refusal, fieldError() reads it, and opening
   * the dialog empties it so that one account's errors don't show on the next.
   */
  protected readonly serverErrors = signal<Record<string, string>>({});
  /** The one-time password just made, with whose it is. */
  protected readonly issued = signal<{ login: string; password: string } | null>(null);
  /**
   * One form serves both the new and the edit dialog. The login pattern takes a letter or digit
   * and then 2 to 31 more characters, so 3 to 32 in all: "a.b" passes, "_ab" and "ab" do not.
   */
  protected readonly form = new FormGroup({
    login: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.pattern(/^[A-Za-z0-9][A-Za-z0-9_.-]{2,31}$/)] }),
    displayName: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.maxLength(30)] }),
    role: new FormControl<Role>('recruiter', { nonNullable: true, validators: [Validators.required] }),
  });

  constructor() {
    void this.load();
  }

  /**
   * Catches its own failures, which is why the constructor can drop the promise. The accounts are
   * set only once the list has come, so a failed reload keeps the earlier rows beside the message
   * in failed.
   */
  protected async load(): Promise<void> {
    this.loading.set(true);
    this.failed.set(null);
    try {
      this.accounts.set(await this.api.list());
    } catch (err) {
      this.failed.set(refusalOf(err).message);
    } finally {
      this.loading.set(false);
    }
  }

  protected openNew(): void {
    this.form.reset({ login: '', displayName: '', role: 'recruiter' });
    // openEdit() may have left this control disabled, and reset() with plain values does not
    // enable it again.
    this.form.controls.login.enable();
    this.serverErrors.set({});
    this.editing.set('new');
  }

  protected openEdit(account: StaffRecord): void {
    this.form.reset({ login: account.login, displayName: account.displayName, role: account.role });
    // The login is shown but not changed: update() is never sent it, and a disabled control takes
    // no part in the form's validity.
    this.form.controls.login.disable();
    this.serverErrors.set({});
    this.editing.set(account);
  }

  protected async save(): Promise<void> {
    if (this.form.invalid) {
      // Marks each control as touched by the user and emits its status again, so that fields never
      // visited show their errors too.
      Object.values(this.form.controls).forEach((c) => (c.markAsDirty(), c.updateValueAndValidity()));
      return;
    }
    // Read before the first await, so the choice between create and update holds even if editing
    // changes while the request runs.
    const target = this.editing();
    this.saving.set(true);
    try {
      const { login, displayName, role } = this.form.getRawValue();
      if (target === 'new') {
        const made = await this.api.create({ login: login.trim(), displayName, role });
        this.issued.set({ login: made.staff.login, password: made.oneTimePassword });
      } else if (target) {
        await this.api.update(target.id, { displayName, role });
        this.message.success('已保存');
      }
      this.editing.set(null);
      // load() does not reject, so a reload that fails after a good save is not reported as a
      // refused save.
      await this.load();
    } catch (err) {
      const refusal = refusalOf(err);
      this.serverErrors.set(refusal.fields);
      // An error set by hand stays until the control's validators run again, for instance at the
      // next keystroke.
      for (const [name, text] of Object.entries(refusal.fields)) this.form.get(name)?.setErrors({ server: text });
      // Field errors appear at their fields; the toast is for a refusal that names none.
      if (Object.keys(refusal.fields).length === 0) this.message.error(refusal.message);
    } finally {
      this.saving.set(false);
    }
  }

  /**
   * issued holds one password at a time, so this replaces one still on show from an earlier reset
   * or a new account.
   */
  protected async reset(account: StaffRecord): Promise<void> {
    try {
      const done = await this.api.resetPassword(account.id);
      this.issued.set({ login: account.login, password: done.oneTimePassword });
      await this.load();
    } catch (err) {
      this.message.error(refusalOf(err).message);
    }
  }

  protected async setEnabled(account: StaffRecord, enabled: boolean): Promise<void> {
    try {
      await this.api.update(account.id, { enabled });
      this.message.success(enabled ? '已启用' : '已停用，该账号的登录已全部退出');
      await this.load();
    } catch (err) {
      this.message.error(refusalOf(err).message);
    }
  }

  /**
   * With serverErrors { login: "taken" }, fieldError("login", "required") gives "taken", and for
   * any other name the fallback.
   */
  protected fieldError(name: string, fallback: string): string {
    return this.serverErrors()[name] ?? fallback;
  }
}
