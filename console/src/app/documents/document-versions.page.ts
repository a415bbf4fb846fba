// A document's versions, newest first: the draft being written (at most one) and the published ones,
// each with its date and what changed. The two documents are tabs with their own addresses.
import { ChangeDetectionStrategy, Component, effect, inject, input, signal, untracked } from '@angular/core';
import { Router, RouterLink } from '@angular/router';
import { DatePipe } from '@angular/common';
import { NzTableModule } from 'ng-zorro-antd/table';
import { NzTagModule } from 'ng-zorro-antd/tag';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { NzAlertModule } from 'ng-zorro-antd/alert';
import { NzTabsModule } from 'ng-zorro-antd/tabs';
import { NzMessageService } from 'ng-zorro-antd/message';
import type { DocumentKind, DocumentVersionItem } from '../../../../shared/console-records.ts';
import { refusalOf } from '../core/refusal';
import { DocumentsApi } from './documents.api';
import { DOCUMENT_KIND_NAMES, isDocumentKind, VERSION_STATE_COLORS, VERSION_STATES } from './document-kinds';

/**
 * One list request feeds the whole page: load stores the items and picks the draft and the current
 * version out of them. A draft turns the head's button into a link to edit it. Without one, the
 * button for a new version stays disabled while the list is loading or has failed, because it is
 * not known then whether a draft exists.
 */
@Component({
  selector: 'obc-document-versions',
  imports: [RouterLink, DatePipe, NzTableModule, NzTagModule, NzButtonModule, NzIconModule, NzAlertModule, NzTabsModule],
  template: `
    <div class="head">
      <h1 class="page-title">协议与隐私</h1>
      <div class="actions">
        @if (draft(); as d) {
          <a nz-button nzType="primary" [routerLink]="['/documents', kindOf(), d.version]"><span nz-icon nzType="edit" aria-hidden="true"></span>编辑草稿（第 {{ d.version }} 版）</a>
        } @else {
          <button nz-button nzType="primary" class="new-version" [nzLoading]="starting()" [disabled]="loading() || failed() !== null" (click)="startDraft()">
            <span nz-icon nzType="plus" aria-hidden="true"></span>新建版本
          </button>
        }
      </div>
    </div>
    <nav class="kinds" aria-label="文档">
      @for (k of kinds; track k) {
        <a class="kind" [class.current]="k === kindOf()" [routerLink]="['/documents', k]" [attr.aria-current]="k === kindOf() ? 'page' : null">{{ names[k] }}</a>
      }
    </nav>
    @if (failed()) {
      <nz-alert nzType="error" nzShowIcon role="alert" [nzMessage]="failed()!" [nzAction]="retryButton"></nz-alert>
      <ng-template #retryButton><button nz-button nzSize="small" (click)="load()">重试</button></ng-template>
    }
    <p class="hint">手机端显示最新发布的版本；发布新版本后，已同意旧版本的用户在下次打开应用时会被再次询问，并看到“更新说明”。</p>
    <nz-table #table [nzData]="items()" [nzLoading]="loading()" [nzFrontPagination]="false" [nzShowPagination]="false" nzSize="middle" [nzNoResult]="empty">
      <thead>
        <tr>
          <th scope="col" nzWidth="80px">版本</th>
          <th scope="col">标题</th>
          <th scope="col" nzWidth="150px">状态</th>
          <th scope="col" nzWidth="120px">生效日期</th>
          <th scope="col">更新说明</th>
          <th scope="col" nzWidth="160px">编写</th>
          <th scope="col" nzWidth="90px">操作</th>
        </tr>
      </thead>
      <tbody>
        @for (v of table.data; track v.version) {
          <tr>
            <td>第 {{ v.version }} 版</td>
            <td>{{ v.title }}</td>
            <td><nz-tag [nzColor]="stateColors[v.state]">{{ states[v.state] }}</nz-tag>@if (v.version === currentVersion()) {<nz-tag nzColor="blue">当前</nz-tag>}</td>
            <td>{{ v.publishedOn ?? '—' }}</td>
            <td class="what-changed">{{ v.whatChanged || '—' }}</td>
            <td>{{ v.createdBy || '系统' }}<br /><span class="muted">{{ v.createdAt | date: 'yyyy-MM-dd HH:mm' }}</span></td>
            <td><a [routerLink]="['/documents', kindOf(), v.version]">{{ v.state === 'draft' ? '编辑' : '查看' }}</a></td>
          </tr>
        }
      </tbody>
    </nz-table>
    <ng-template #empty>暂无版本</ng-template>
  `,
  styles: `
    .head { display: flex; align-items: center; gap: 12px; margin-bottom: 12px; }
    .page-title { margin: 0; font-size: 20px; }
    .actions { margin-left: auto; display: flex; gap: 8px; }
    .kinds { display: flex; gap: 24px; border-bottom: 1px solid #f0f0f0; margin-bottom: 12px; }
    .kind { padding: 8px 0; color: rgba(0, 0, 0, 0.75); text-decoration: none; border-bottom: 2px solid transparent; }
    .kind.current { color: #0958d9; border-bottom-color: #0958d9; font-weight: 600; }
    .hint { color: rgba(0, 0, 0, 0.6); margin: 0 0 12px; }
    .what-changed { white-space: pre-line; max-width: 420px; }
    .muted { color: rgba(0, 0, 0, 0.6); font-size: 12px; }
    nz-alert { margin-bottom: 12px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DocumentVersionsPage {
  private readonly api = inject(DocumentsApi);
  private readonly router = inject(Router);
  private readonly message = inject(NzMessageService);
  readonly kind = input<string>();

  /**
   * The order of the tabs; privacy is also where an unknown address ends up.
   */
  protected readonly kinds: DocumentKind[] = ['privacy', 'agreement'];
  protected readonly names = DOCUMENT_KIND_NAMES;
  protected readonly states = VERSION_STATES;
  protected readonly stateColors = VERSION_STATE_COLORS;
  protected readonly items = signal<DocumentVersionItem[]>([]);
  protected readonly loading = signal(false);
  protected readonly starting = signal(false);
  protected readonly failed = signal<string | null>(null);
  /**
   * Undefined both when there is no draft and before the first list arrives, which is why the
   * template checks loading and failed as well.
   */
  protected readonly draft = signal<DocumentVersionItem | undefined>(undefined);
  protected readonly currentVersion = signal<number | undefined>(undefined);

  constructor() {
    // Only the kind in the address triggers this, so switching tabs loads the other document's
    // list within the same component. untracked keeps whatever load or the router reads from
    // adding triggers.
    effect(() => {
      const kind = this.kind();
      untracked(() => {
        // An address such as /documents/foo is replaced in the history, so the Back button does
        // not return to it and bounce forward again. Nothing is loaded on this branch: the
        // navigation changes the kind, and the effect then runs again with a valid one.
        if (!isDocumentKind(kind)) void this.router.navigate(['/documents', 'privacy'], { replaceUrl: true });
        else void this.load();
      });
    });
  }

  /**
   * The template needs a valid kind for its links even while the constructor's redirect is still
   * under way, hence the fallback.
   */
  protected kindOf(): DocumentKind {
    const kind = this.kind();
    return isDocumentKind(kind) ? kind : 'privacy';
  }

  protected async load(): Promise<void> {
    this.loading.set(true);
    this.failed.set(null);
    try {
      const items = await this.api.list(this.kindOf());
      // The three signals are set together after the await, so the table, the head's button and
      // the current tag change from one answer and do not disagree.
      this.items.set(items);
      this.draft.set(items.find((v) => v.state === 'draft'));
      // Relies on the list coming newest first, as the first published entry is taken. With
      // version 4 a draft and 3 and 2 published, find passes over 4 and gives 3. With nothing
      // published it stays undefined, and no row gets the tag.
      this.currentVersion.set(items.find((v) => v.state === 'published')?.version);
    } catch (err) {
      // The previous items stay in the table under the alert; the retry button calls load again,
      // which clears the message first.
      this.failed.set(refusalOf(err).message);
    } finally {
      this.loading.set(false);
    }
  }

  protected async startDraft(): Promise<void> {
    this.starting.set(true);
    try {
      // The backend assigns the version number, so the page to open is known only from its answer.
      const made = await this.api.startDraft(this.kindOf());
      // Awaited so that the button keeps its loading state until the editing page has opened,
      // which holds off a second click.
      await this.router.navigate(['/documents', this.kindOf(), made.version]);
    } catch (err) {
      this.message.error(refusalOf(err).message);
      // The list may be out of date, for instance when a draft was started elsewhere in the
      // meantime. Loading it again brings that draft in and turns the button into its edit link.
      // The refusal stays visible, because it is a separate message that load does not clear.
      void this.load();
    } finally {
      this.starting.set(false);
    }
  }
}
