// The hot words of the search bar, in the order the app offers them (dragged, or 上移 / 下移).
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { CdkDrag, CdkDragHandle, CdkDropList } from '@angular/cdk/drag-drop';
import { NzTableModule } from 'ng-zorro-antd/table';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { NzInputModule } from 'ng-zorro-antd/input';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { NzAlertModule } from 'ng-zorro-antd/alert';
import { NzPopconfirmModule } from 'ng-zorro-antd/popconfirm';
import { NzMessageService } from 'ng-zorro-antd/message';
import { ContentApi } from '../content.api';
import { OrderedList } from '../ordered-list';
import { refusalOf } from '../../core/refusal';
import { MAX_KEYWORD_LENGTH, hotWordProblems } from '../../../../../shared/content-rules.ts';

/**
 * Keeps only what is being typed and which row is open for renaming; the rows, their order,
 * loading and removal belong to the OrderedList it creates, which the template calls directly.
 * Adding and renaming run here: the text is checked first, then sent, and the record the backend
 * answers goes into the list through `replace`. Dragging and the 上移 / 下移 buttons are off while an
 * order is being saved.
 */
@Component({
  selector: 'obc-hot-word-list',
  imports: [FormsModule, CdkDropList, CdkDrag, CdkDragHandle, NzTableModule, NzButtonModule, NzInputModule, NzIconModule, NzAlertModule, NzPopconfirmModule],
  template: `
    <div class="head">
      <h1 class="page-title">搜索热词</h1>
      <span class="hint">手机端搜索栏按此顺序推荐这些词</span>
    </div>
    <form class="add-word" (ngSubmit)="add()">
      <label class="sr-only" for="new-word">新热词</label>
      <input nz-input id="new-word" name="word" [(ngModel)]="word" [maxlength]="maxLength" placeholder="输入新热词" [attr.aria-invalid]="!!problem()" aria-describedby="new-word-problem" />
      <button nz-button nzType="primary" type="submit" [nzLoading]="adding()">添加</button>
    </form>
    <p id="new-word-problem" class="problem" role="alert">{{ problem() }}</p>
    @if (list.failed(); as failed) {
      <nz-alert nzType="error" nzShowIcon role="alert" [nzMessage]="failed" [nzAction]="retry"></nz-alert>
      <ng-template #retry><button nz-button nzSize="small" (click)="list.load()">重试</button></ng-template>
    }
    <nz-table [nzData]="list.rows()" [nzLoading]="list.loading()" [nzFrontPagination]="false" [nzShowPagination]="false" nzNoResult="还没有热词">
      <thead>
        <tr><th nzWidth="48px"><span class="sr-only">拖动</span></th><th nzWidth="80px">顺序</th><th>热词</th><th nzWidth="250px">操作</th></tr>
      </thead>
      <tbody cdkDropList (cdkDropListDropped)="list.dropped($event)" [cdkDropListDisabled]="list.ordering()">
        @for (w of list.rows(); track w.id; let i = $index, last = $last) {
          <tr cdkDrag cdkDragLockAxis="y" class="row" [attr.data-id]="w.id">
            <td><span class="drag" cdkDragHandle nz-icon nzType="holder" aria-hidden="true"></span></td>
            <td>{{ i + 1 }}</td>
            <td>
              @if (renaming() === w.id) {
                <form class="rename" (ngSubmit)="rename(w.id)">
                  <label class="sr-only" [attr.for]="'rename-' + w.id">新的热词</label>
                  <input nz-input nzSize="small" [id]="'rename-' + w.id" name="rename" [(ngModel)]="renameText" [maxlength]="maxLength" />
                  <button nz-button nzSize="small" nzType="primary" type="submit">保存</button>
                  <button nz-button nzSize="small" type="button" (click)="renaming.set(null)">取消</button>
                </form>
              } @else {
                <span class="word">{{ w.word }}</span>
              }
            </td>
            <td><div class="row-actions">
              <button nz-button nzSize="small" (click)="startRename(w.id, w.word)" [attr.aria-label]="'修改 ' + w.word">修改</button>
              <button nz-button nzSize="small" [disabled]="i === 0 || list.ordering()" (click)="list.move(i, i - 1)" [attr.aria-label]="'上移 ' + w.word">上移</button>
              <button nz-button nzSize="small" [disabled]="last || list.ordering()" (click)="list.move(i, i + 1)" [attr.aria-label]="'下移 ' + w.word">下移</button>
              <button nz-button nzSize="small" nzDanger nz-popconfirm [nzPopconfirmTitle]="'确定删除热词“' + w.word + '”？'" (nzOnConfirm)="list.remove(w.id)" [attr.aria-label]="'删除 ' + w.word">删除</button>
            </div></td>
          </tr>
        }
      </tbody>
    </nz-table>
  `,
  styleUrl: '../content-pages.scss',
  styles: `.problem { color: #cf1322; min-height: 22px; margin: -8px 0 8px; } .rename { display: flex; gap: 6px; max-width: 420px; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HotWordListPage {
  private readonly api = inject(ContentApi);
  private readonly message = inject(NzMessageService);
  /**
   * Built from the two fields above, so it has to stay below them: field initialisers run in
   * order. The kind 'hot-words' must match the one passed to `save` and `create`, or a record of
   * another kind would land in these rows.
   */
  protected readonly list = new OrderedList(this.api, 'hot-words', this.message);
  protected readonly maxLength = MAX_KEYWORD_LENGTH;
  protected readonly adding = signal(false);
  /**
   * Shown under the add form, and also sets the input's aria-invalid; an empty string means no
   * problem. Renaming reports through `message` instead.
   */
  protected readonly problem = signal('');
  protected word = '';

  constructor() {
    // Not awaited, as a constructor cannot be: `load` catches a failed request itself and puts its
    // text in `failed`.
    void this.list.load();
  }

  /** The hot word being renamed in its row, or null. */
  protected readonly renaming = signal<number | null>(null);
  /**
   * One text serves all rows, as `renaming` holds a single id: opening another row drops what was
   * typed in the first.
   */
  protected renameText = '';

  protected startRename(id: number, word: string): void {
    this.renameText = word;
    this.renaming.set(id);
  }

  protected async rename(id: number): Promise<void> {
    // The check gives a message for the field `word`, or nothing when the text may be sent; a bad
    // word costs no request.
    const problem = hotWordProblems({ word: this.renameText }).word;
    if (problem) {
      this.message.error(problem);
      return;
    }
    try {
      this.list.replace(await this.api.save('hot-words', id, { word: this.renameText.trim() }));
      // Reached only after a successful save: on a refusal the row's form stays open with the
      // typed text, ready to be corrected.
      this.renaming.set(null);
      this.message.success('已保存，手机端已更新');
    } catch (err) {
      const refusal = refusalOf(err);
      // The refusal's text for the field itself comes first; with no network `fields` is empty, so
      // the general message shows.
      this.message.error(refusal.fields['word'] ?? refusal.message);
    }
  }

  protected async add(): Promise<void> {
    const problem = hotWordProblems({ word: this.word }).word;
    // Set on each attempt, so a valid word also clears the complaint about the last one.
    this.problem.set(problem ?? '');
    if (problem) return;
    this.adding.set(true);
    try {
      // The list does not hold the new record's id yet, so `replace` puts it at the end.
      this.list.replace(await this.api.create('hot-words', { word: this.word.trim() }));
      // Emptied on success alone, so a refused word can be corrected. The field is no signal;
      // signals changed in the same run, such as `adding`, make the OnPush view read it again.
      this.word = '';
      this.message.success('已添加，手机端已更新');
    } catch (err) {
      const refusal = refusalOf(err);
      this.problem.set(refusal.fields['word'] ?? refusal.message);
    } finally {
      this.adding.set(false);
    }
  }
}
