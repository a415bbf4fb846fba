// The articles of 出国必读 in the app's order (dragged, or 上移 / 下移), drafts among them.
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { CdkDrag, CdkDragHandle, CdkDropList } from '@angular/cdk/drag-drop';
import { NzTableModule } from 'ng-zorro-antd/table';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { NzTagModule } from 'ng-zorro-antd/tag';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { NzAlertModule } from 'ng-zorro-antd/alert';
import { NzPopconfirmModule } from 'ng-zorro-antd/popconfirm';
import { NzMessageService } from 'ng-zorro-antd/message';
import { ContentApi } from '../content.api';
import { OrderedList } from '../ordered-list';
import { ARTICLE_STATE_NAMES } from '../../../../../shared/content-rules.ts';

/**
 * The table draws the rows of one OrderedList, and dragging, the two move buttons and deleting all
 * go through it. Rows are shown without paging, so $index is the position in the whole list, as
 * move expects. Drafts hold places too: with a published article, a draft and another published
 * one, 上移 on the third calls move(2, 1), which passes just the draft, and the order of the two
 * published ones stays as it was. Dragging and the move buttons are disabled while ordering() is
 * true, so a second move cannot start from them on top of the first.
 */
@Component({
  selector: 'obc-article-list',
  imports: [RouterLink, CdkDropList, CdkDrag, CdkDragHandle, NzTableModule, NzButtonModule, NzTagModule, NzIconModule, NzAlertModule, NzPopconfirmModule],
  template: `
    <div class="head">
      <h1 class="page-title">出国必读</h1>
      <span class="hint">手机端按此顺序显示已发布的文章</span>
      <div class="actions">
        <a nz-button nzType="primary" class="add" routerLink="/content/articles/new"><span nz-icon nzType="plus" aria-hidden="true"></span>新建文章</a>
      </div>
    </div>
    @if (list.failed(); as failed) {
      <nz-alert nzType="error" nzShowIcon role="alert" [nzMessage]="failed" [nzAction]="retry"></nz-alert>
      <ng-template #retry><button nz-button nzSize="small" (click)="list.load()">重试</button></ng-template>
    }
    <nz-table [nzData]="list.rows()" [nzLoading]="list.loading()" [nzFrontPagination]="false" [nzShowPagination]="false" nzNoResult="还没有文章">
      <thead>
        <tr>
          <th nzWidth="48px"><span class="sr-only">拖动</span></th>
          <th nzWidth="90px">封面</th>
          <th>标题</th>
          <th nzWidth="100px">状态</th>
          <th nzWidth="120px">发布日期</th>
          <th nzWidth="250px">操作</th>
        </tr>
      </thead>
      <tbody cdkDropList (cdkDropListDropped)="list.dropped($event)" [cdkDropListDisabled]="list.ordering()">
        @for (a of list.rows(); track a.id; let i = $index, last = $last) {
          <tr cdkDrag cdkDragLockAxis="y" class="row" [attr.data-id]="a.id">
            <td><span class="drag" cdkDragHandle nz-icon nzType="holder" aria-hidden="true"></span></td>
            <td>@if (a.picture) { <img class="cover-thumb" [src]="a.picture" alt="" width="64" height="48" /> }</td>
            <td><a class="title" [routerLink]="['/content/articles', a.id]">{{ a.title }}</a></td>
            <td><nz-tag [nzColor]="a.state === 'published' ? 'green' : 'default'">{{ stateNames[a.state] }}</nz-tag></td>
            <td>{{ a.publishedAt || '—' }}</td>
            <td><div class="row-actions">
              <a nz-button nzSize="small" [routerLink]="['/content/articles', a.id]">编辑</a>
              <button nz-button nzSize="small" [disabled]="i === 0 || list.ordering()" (click)="list.move(i, i - 1)" [attr.aria-label]="'上移 ' + a.title">上移</button>
              <button nz-button nzSize="small" [disabled]="last || list.ordering()" (click)="list.move(i, i + 1)" [attr.aria-label]="'下移 ' + a.title">下移</button>
              <button nz-button nzSize="small" nzDanger nz-popconfirm nzPopconfirmTitle="删除后无法恢复，确定删除这篇文章？" (nzOnConfirm)="list.remove(a.id)">删除</button>
            </div></td>
          </tr>
        }
      </tbody>
    </nz-table>
  `,
  styleUrl: '../content-pages.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticleListPage {
  /**
   * Must stay above list: field initializers run from top to bottom, and the next one uses
   * this.api.
   */
  private readonly api = inject(ContentApi);
  /**
   * OrderedList is made with new and not by the injector, so it is handed its services here. The
   * kind 'articles' picks the API path and the type of the rows. inject works at this spot because
   * field initializers run while Angular is creating the component.
   */
  protected readonly list = new OrderedList(this.api, 'articles', inject(NzMessageService));
  /**
   * A template sees members of its class and not the file's imports, so the names are repeated as
   * a field; each row looks up its label by a.state.
   */
  protected readonly stateNames = ARTICLE_STATE_NAMES;

  constructor() {
    // A constructor cannot wait, so the promise is let go with void. The template follows the
    // outcome through list.loading() and list.failed(), and its retry button calls the same load
    // again.
    void this.list.load();
  }
}
