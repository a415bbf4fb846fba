// Members looked up by mobile number: the whole number, or at least 4 digits it starts or ends with.
// The number looked for lives in the address, so a reload or the way back shows the same list.
import { ChangeDetectionStrategy, Component, effect, inject, input, signal, untracked } from '@angular/core';
import { DatePipe } from '@angular/common';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router, RouterLink } from '@angular/router';
import { NzTableModule } from 'ng-zorro-antd/table';
import { NzInputModule } from 'ng-zorro-antd/input';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { NzFormModule } from 'ng-zorro-antd/form';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { NzAlertModule } from 'ng-zorro-antd/alert';
import { MembersApi } from './members.api';
import type { MemberFound } from '../../../../shared/console-records.ts';
import { refusalOf } from '../core/refusal';

/** What the backend looks a number up by: 4 to 11 digits. */
export const MOBILE_PART = /^[0-9]{4,11}$/;

/** The message beside the field for what was typed; null when it can be looked up. */
export function mobilePartError(value: string): string | null {
  // The empty case comes first because the digits pattern also matches an empty string. Digits are
  // judged before length, so "12a" is told about digits and "138" about needing 4. Whatever passes
  // all four checks also matches MOBILE_PART.
  if (value === '') return '请输入手机号';
  if (!/^[0-9]*$/.test(value)) return '手机号只能包含数字';
  if (value.length < 4) return '请至少输入 4 位数字';
  if (value.length > 11) return '手机号最多 11 位';
  return null;
}

/**
 * A search goes round through the address: search() navigates with the typed number, the query
 * parameter comes back as the mobile input, and the effect in the constructor empties the list and
 * calls load(). The page therefore behaves the same whether the number was typed, reloaded or
 * reached by the back button.
 */
@Component({
  selector: 'obc-member-search',
  imports: [DatePipe, ReactiveFormsModule, RouterLink, NzTableModule, NzInputModule, NzButtonModule, NzFormModule, NzIconModule, NzAlertModule],
  template: `
    <h1 class="page-title">会员查询</h1>
    <div class="panel">
      <form nz-form nzLayout="inline" class="toolbar" role="search" aria-label="按手机号查找会员" [formGroup]="form" (ngSubmit)="search()">
        <nz-form-item>
          <nz-form-label nzFor="member-mobile">手机号</nz-form-label>
          <nz-form-control [nzErrorTip]="shownError() ?? ''" [nzValidateStatus]="shownError() ? 'error' : ''" nzExtra="完整手机号，或开头、末尾至少 4 位数字">
            <input nz-input id="member-mobile" class="mobile" inputmode="numeric" autocomplete="off" maxlength="11" placeholder="如 13800138000 或 8000"
              formControlName="mobile" [attr.aria-invalid]="shownError() ? 'true' : null" [attr.aria-describedby]="shownError() ? 'member-mobile-error' : null" />
          </nz-form-control>
        </nz-form-item>
        <nz-form-item>
          <button nz-button nzType="primary" type="submit"><span nz-icon nzType="search" aria-hidden="true"></span>查询</button>
        </nz-form-item>
      </form>
      @if (shownError(); as error) {
        <p id="member-mobile-error" class="sr-only" role="alert">{{ error }}</p>
      }
      @if (failed(); as message) {
        <nz-alert nzType="error" nzShowIcon [nzMessage]="message" [nzAction]="retryButton" role="alert"></nz-alert>
        <ng-template #retryButton><button nz-button nzSize="small" (click)="load()">重试</button></ng-template>
      }
      @if (more()) {
        <nz-alert class="more" nzType="info" nzShowIcon nzMessage="匹配的会员超过 20 位，只列出前 20 位：请输入更多位数缩小范围"></nz-alert>
      }
      @if (failed()) {
        <!-- the alert above says what failed; an empty list here would say there is nobody -->
      } @else if (mobile()) {
        <nz-table #table [nzData]="items()" [nzFrontPagination]="false" [nzShowPagination]="false" [nzLoading]="loading()" [nzNoResult]="noResult" nzSize="middle">
          <thead>
            <tr>
              <th scope="col">手机号</th>
              <th scope="col">注册时间</th>
              <th scope="col">应聘数</th>
              <th scope="col">操作</th>
            </tr>
          </thead>
          <tbody>
            @for (item of table.data; track item.id) {
              <tr>
                <td>{{ item.mobileMasked }}</td>
                <td>{{ item.createdAt | date: 'yyyy-MM-dd HH:mm' : '+0800' }}</td>
                <td>{{ item.applications }}</td>
                <td><a [routerLink]="['/members', item.id]" [attr.aria-label]="'查看会员 ' + item.mobileMasked">查看</a></td>
              </tr>
            }
          </tbody>
        </nz-table>
        <ng-template #noResult><p class="empty">没有找到手机号为“{{ mobile() }}”的会员</p></ng-template>
      } @else {
        <p class="empty">输入手机号查找会员：可查看其简历、应聘记录、同意记录和消息</p>
      }
    </div>
  `,
  styles: `
    .toolbar { margin-bottom: 16px; align-items: flex-start; }
    .mobile { width: 240px; }
    .more { margin-bottom: 16px; }
    .empty { color: rgba(0, 0, 0, 0.65); margin: 24px 0; text-align: center; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MemberSearchPage {
  private readonly api = inject(MembersApi);
  private readonly router = inject(Router);
  /** The number looked for, from the address. */
  readonly mobile = input<string>();

  protected readonly form = new FormGroup({
    mobile: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.pattern(MOBILE_PART)] }),
  });
  private readonly mobileField = this.form.controls.mobile;
  /**
   * Stays null until the first submit, so nobody is corrected while still typing. The template
   * takes the field's red state, its text and its aria attributes from here.
   */
  protected readonly shownError = signal<string | null>(null);
  protected readonly items = signal<MemberFound[]>([]);
  /**
   * The backend's own flag, not worked out from the length of items.
   */
  protected readonly more = signal(false);
  protected readonly loading = signal(false);
  protected readonly failed = signal<string | null>(null);

  constructor() {
    // Judges only while a message is up. After submitting "138", adding a letter changes the
    // message to the one about digits, and "1380" removes it.
    this.mobileField.valueChanges.subscribe(() => {
      // the message goes as soon as the number is right, and stays until then
      if (this.shownError() !== null) this.shownError.set(mobilePartError(this.mobileField.value.trim()));
    });
    // mobile() is read outside untracked, so it is the effect's one dependency. Signals read
    // inside, including those load() reads before its first await, do not make the effect run
    // again.
    effect(() => {
      const mobile = this.mobile() ?? '';
      untracked(() => {
        // emitEvent: false keeps the valueChanges subscription quiet, because this value comes
        // from the address and not from typing.
        this.mobileField.setValue(mobile, { emitEvent: false });
        // Emptied before the request goes out, so that the previous number's rows do not stand
        // under the new one.
        this.items.set([]);
        this.more.set(false);
        this.failed.set(null);
        if (MOBILE_PART.test(mobile)) void this.load();
      });
    });
  }

  protected search(): void {
    const value = this.mobileField.value.trim();
    const error = mobilePartError(value);
    this.shownError.set(error);
    if (error) return;
    // Searching the same number again would change neither the address nor the input, so the
    // effect would not run; load() is called directly to refresh the list. A different number only
    // navigates, and the effect does the loading.
    if (value === this.mobile()) void this.load();
    else void this.router.navigate([], { queryParams: { mobile: value } });
  }

  /**
   * Called by the effect, by a repeated search and by the retry button, so it reads the number
   * from the address and not from the field, which may hold something half typed.
   */
  protected async load(): Promise<void> {
    const mobile = this.mobile();
    // The address can be edited by hand: with "12" or "abc" in it no request is sent.
    if (!mobile || !MOBILE_PART.test(mobile)) return;
    this.loading.set(true);
    this.failed.set(null);
    try {
      const found = await this.api.find(mobile);
      // The number may have changed during the wait. If "8000" answers after the address has moved
      // on to "1380", its rows are dropped instead of being listed under "1380".
      if (mobile !== this.mobile()) return;
      this.items.set(found.items);
      this.more.set(found.more);
    } catch (err) {
      this.failed.set(refusalOf(err).message);
    } finally {
      this.loading.set(false);
    }
  }
}
