// One member: the résumé, the applications with their history, what they agreed to, the messages the
// app showed them; their data as a JSON file; and for administrators the deletion, the app's own
// account closing, after a confirmation that says what goes.
import { ChangeDetectionStrategy, Component, computed, effect, inject, input, signal, untracked } from '@angular/core';
import { DatePipe } from '@angular/common';
import { Router, RouterLink } from '@angular/router';
import { NzTableModule } from 'ng-zorro-antd/table';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { NzCardModule } from 'ng-zorro-antd/card';
import { NzTagModule } from 'ng-zorro-antd/tag';
import { NzIconModule, NzIconService } from 'ng-zorro-antd/icon';
import { NzAlertModule } from 'ng-zorro-antd/alert';
import { NzSpinModule } from 'ng-zorro-antd/spin';
import { NzModalModule, NzModalService } from 'ng-zorro-antd/modal';
import { NzMessageService } from 'ng-zorro-antd/message';
import { DownloadOutline } from '@ant-design/icons-angular/icons';
import { MembersApi } from './members.api';
import { SessionService } from '../core/session.service';
import { refusalOf } from '../core/refusal';
import { ResumeViewComponent } from '../resume/resume-view.component';
import type { MemberRecord } from '../../../../shared/console-records.ts';
import { APPLYMENT_STATUSES } from '../../../../src/shared/application-statuses.ts';

/**
 * Status key to display text, built once from the list the phone app's source holds, so both use
 * the same wording.
 */
const STATUS_TEXTS = new Map<string, string>(APPLYMENT_STATUSES.map((s) => [s.k, s.v]));
export const DOCUMENT_NAMES: Record<string, string> = { agreement: '用户协议', privacy: '隐私政策' };
/**
 * Shown in the deletion dialog as the full list of what goes; it has to change whenever the
 * deletion covers more or less.
 */
export const DELETION_WARNING = '将永久删除该会员的简历、头像、全部应聘及其记录、消息、同意记录、登录状态。此操作不可撤销。';

/**
 * The template has three states, tested in this order: a failure, the loaded member, otherwise the
 * spinner. load moves between them through failed and shown. Times are formatted at +0800 whatever
 * zone the browser is in, so 2025-01-01T16:30Z reads 2025-01-02 00:30 for all staff.
 */
@Component({
  selector: 'obc-member-detail',
  imports: [DatePipe, RouterLink, NzTableModule, NzButtonModule, NzCardModule, NzTagModule, NzIconModule, NzAlertModule, NzSpinModule, NzModalModule, ResumeViewComponent],
  template: `
    <nav class="back"><a routerLink="/members">← 返回会员查询</a></nav>
    @if (failed(); as message) {
      <h1 class="page-title">会员详情</h1>
      <nz-alert nzType="error" nzShowIcon [nzMessage]="message" [nzAction]="notFound() ? backButton : retryButton" role="alert"></nz-alert>
      <ng-template #retryButton><button nz-button nzSize="small" (click)="load()">重试</button></ng-template>
      <ng-template #backButton><a nz-button nzSize="small" routerLink="/members">返回会员查询</a></ng-template>
    } @else if (shown(); as m) {
      <div class="head">
        <h1 class="page-title">会员 {{ m.member.mobile }}</h1>
        <span class="since">注册于 {{ m.member.createdAt | date: 'yyyy-MM-dd HH:mm' : '+0800' }}</span>
        <span class="spacer"></span>
        <button nz-button (click)="exportData()" [nzLoading]="exporting()"><span nz-icon nzType="download" aria-hidden="true"></span>导出数据</button>
        @if (session.isAdmin()) {
          <button nz-button nzDanger (click)="confirmDeletion()"><span nz-icon nzType="delete" aria-hidden="true"></span>删除会员</button>
        }
      </div>

      <nz-card nzTitle="简历" class="section">
        <obn-resume-view [resume]="m.resume" />
      </nz-card>

      <nz-card [nzTitle]="'应聘记录（' + m.applications.length + '）'" class="section">
        <nz-table #apps [nzData]="m.applications" [nzFrontPagination]="false" [nzShowPagination]="false" nzSize="small" [nzNoResult]="noApplications">
          <thead>
            <tr>
              <th scope="col">岗位</th>
              <th scope="col">状态</th>
              <th scope="col">投递日期</th>
              <th scope="col">状态记录</th>
            </tr>
          </thead>
          <tbody>
            @for (a of apps.data; track a.id) {
              <tr>
                <td><a [routerLink]="['/applications', a.id]">{{ a.jobName }}</a></td>
                <td><nz-tag>{{ statusText(a.status) }}</nz-tag></td>
                <td>{{ a.applyDate }}</td>
                <td>
                  @if (a.history.length) {
                    <ol class="history">
                      @for (h of a.history; track h.id) {
                        <li>
                          <time>{{ h.at | date: 'yyyy-MM-dd HH:mm' : '+0800' }}</time>
                          {{ statusText(h.from) }} → {{ statusText(h.to) }}（{{ h.staffLogin }}）
                          @if (h.note) {
                            <span class="note">备注：{{ h.note }}@if (h.visibleToApplicant) {<span>（会员可见）</span>}</span>
                          }
                        </li>
                      }
                    </ol>
                  } @else {
                    <span class="muted">暂无变更</span>
                  }
                </td>
              </tr>
            }
          </tbody>
        </nz-table>
        <ng-template #noApplications><p class="muted">没有应聘记录</p></ng-template>
      </nz-card>

      <nz-card nzTitle="同意记录" class="section">
        <nz-table #consents [nzData]="m.consents" [nzFrontPagination]="false" [nzShowPagination]="false" nzSize="small" [nzNoResult]="noConsents">
          <thead>
            <tr>
              <th scope="col">文档</th>
              <th scope="col">版本</th>
              <th scope="col">同意时间</th>
              <th scope="col">App 版本</th>
            </tr>
          </thead>
          <tbody>
            @for (c of consents.data; track c.id) {
              <tr>
                <td>{{ documentNames[c.document] }}</td>
                <td>{{ c.version }}</td>
                <td>{{ c.agreedAt | date: 'yyyy-MM-dd HH:mm:ss' : '+0800' }}</td>
                <td>{{ c.appVersion || '—' }}</td>
              </tr>
            }
          </tbody>
        </nz-table>
        <ng-template #noConsents><p class="muted">没有同意记录</p></ng-template>
      </nz-card>

      <nz-card [nzTitle]="'消息（' + m.messages.length + '）'" class="section">
        <nz-table #messages [nzData]="m.messages" [nzFrontPagination]="false" [nzShowPagination]="false" nzSize="small" [nzNoResult]="noMessages">
          <thead>
            <tr>
              <th scope="col">内容</th>
              <th scope="col">时间</th>
              <th scope="col">状态</th>
            </tr>
          </thead>
          <tbody>
            @for (msg of messages.data; track msg.id) {
              <tr>
                <td>{{ msg.text }}</td>
                <td>{{ msg.at | date: 'yyyy-MM-dd HH:mm' : '+0800' }}</td>
                <td>
                  @if (msg.read) {
                    <nz-tag>已读</nz-tag>
                  } @else {
                    <nz-tag nzColor="orange">未读</nz-tag>
                  }
                </td>
              </tr>
            }
          </tbody>
        </nz-table>
        <ng-template #noMessages><p class="muted">没有消息</p></ng-template>
      </nz-card>
    } @else {
      <h1 class="page-title">会员详情</h1>
      <div class="loading"><nz-spin nzSimple nzTip="加载中…"></nz-spin></div>
    }
  `,
  styles: `
    .back { margin-bottom: 12px; }
    .head { display: flex; align-items: center; gap: 12px; margin-bottom: 16px; }
    .head .page-title { margin: 0; }
    .since { color: rgba(0, 0, 0, 0.65); }
    .spacer { flex: 1; }
    .section { margin-bottom: 16px; }
    .history { margin: 0; padding-left: 18px; }
    .history time { color: rgba(0, 0, 0, 0.65); margin-right: 4px; }
    .note { display: block; color: rgba(0, 0, 0, 0.75); }
    .muted { color: rgba(0, 0, 0, 0.65); margin: 0; }
    .loading { padding: 64px; text-align: center; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MemberDetailPage {
  private readonly api = inject(MembersApi);
  private readonly router = inject(Router);
  private readonly modal = inject(NzModalService);
  private readonly message = inject(NzMessageService);
  /**
   * Not private, because the template asks it whether to draw the delete button, which only
   * administrators get.
   */
  protected readonly session = inject(SessionService);
  /** The member's id from the address. */
  readonly id = input.required<string>();

  protected readonly shown = signal<MemberRecord | null>(null);
  protected readonly failed = signal<string | null>(null);
  /**
   * Chooses the button in the failure alert: back to the search for a member who does not exist,
   * retry for other failures.
   */
  protected readonly notFound = signal(false);
  protected readonly exporting = signal(false);
  protected readonly documentNames = DOCUMENT_NAMES;
  /**
   * The address gives text while the API takes a number. load compares against this value to tell
   * whether its answer is still wanted.
   */
  private readonly memberId = computed(() => Number(this.id()));

  constructor() {
    // The template draws this icon by its name, download, so it has to be registered with ng-zorro
    // before the first rendering. The constructor also provides the injection context that inject
    // needs.
    inject(NzIconService).addIcon(DownloadOutline);
    effect(() => {
      // Read only to make the effect depend on the id; load runs untracked, so without this line a
      // change from one member to another would load nothing.
      this.memberId();
      untracked(() => void this.load());
    });
  }

  protected statusText(key: string): string {
    // A key that is missing from the list is shown as it stands, so an unknown status still leaves
    // something readable in the table.
    return STATUS_TEXTS.get(key) ?? key;
  }

  protected async load(): Promise<void> {
    const id = this.memberId();
    // Clearing the old member first brings the spinner back, so one person's data is not left
    // standing under another's address while the request runs.
    this.shown.set(null);
    this.failed.set(null);
    this.notFound.set(false);
    try {
      const record = await this.api.get(id);
      // Guards against answers arriving out of order. If the address moves from member 5 to member
      // 8 while 5 is still loading, the id here is 5 but memberId() is 8, so the late record is
      // dropped and cannot cover the right one.
      if (id === this.memberId()) this.shown.set(record);
    } catch (err) {
      const refusal = refusalOf(err);
      // Set before failed, since the alert that failed brings up picks its button by this flag.
      this.notFound.set(refusal.status === 404);
      this.failed.set(refusal.message);
    }
  }

  protected async exportData(): Promise<void> {
    this.exporting.set(true);
    try {
      const file = await this.api.exportData(this.memberId());
      // The data has already been fetched as a blob, so the browser needs a temporary address for
      // it before it can save it as a file. The link exists only to be clicked from code and is
      // not added to the page.
      const url = URL.createObjectURL(file.blob);
      const link = document.createElement('a');
      link.href = url;
      // Makes the browser save under the name that came with the export instead of opening the
      // JSON.
      link.download = file.fileName;
      link.click();
      // click only starts the download, and revoking the address at once could cut it off. The
      // blob is held for 60,000 ms, one minute, and then released; without the revoke it would
      // stay in memory as long as the page is open.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
      this.message.success('已导出会员数据');
    } catch (err) {
      this.message.error(refusalOf(err).message);
    } finally {
      this.exporting.set(false);
    }
  }

  /**
   * Deletes nothing itself: it opens the dialog, and remove runs only when the danger button is
   * pressed.
   */
  protected confirmDeletion(): void {
    // The dialog names the member by the masked number, although the page's heading shows the full
    // one. The empty text only covers the case of no loaded record.
    const mobile = this.shown()?.member.mobileMasked ?? '';
    this.modal.create({
      nzTitle: '删除会员',
      nzContent: `确定删除会员 ${mobile}？${DELETION_WARNING}`,
      nzWidth: 480,
      nzOkText: '确认删除',
      nzOkDanger: true,
      nzCancelText: '取消',
      // The promise is returned on purpose: ng-zorro shows the button as loading until it settles
      // and keeps the dialog open if it resolves to false.
      nzOnOk: () => this.remove(),
    });
  }

  /** Deletes the member; false keeps the dialog open after a refusal, which is shown. */
  private async remove(): Promise<boolean> {
    try {
      await this.api.remove(this.memberId());
    } catch (err) {
      const refusal = refusalOf(err);
      this.message.error(refusal.status === 404 ? '该会员已被删除' : refusal.message);
      // After a 404 there is nothing left to delete or retry, so the method goes on to the member
      // list. Any other refusal stops here, and the administrator can try again from the same
      // dialog.
      if (refusal.status !== 404) return false;
    }
    this.message.success('会员已删除');
    // The deleted member's page must not stay open, as its export and reload would ask for a
    // record that is gone. Because this is awaited, the dialog closes only after the list has been
    // opened.
    await this.router.navigate(['/members']);
    return true;
  }
}
