// What every ordered content page does with its rows: loads them, moves one (dragged, or by 上移 /
// 下移 for the keyboard), and sends the new order; a refused order puts the rows back as they were.
import { signal } from '@angular/core';
import { moveItemInArray, type CdkDragDrop } from '@angular/cdk/drag-drop';
import type { NzMessageService } from 'ng-zorro-antd/message';
import { ContentApi, type ContentKind, type ContentKinds } from './content.api';
import { refusalOf } from '../core/refusal';

/**
 * Holds the rows of one content kind as signals for a page's template. Adding, changing and
 * removing touch the rows only after the backend has answered; a move shows at once and is undone
 * if refused.
 */
export class OrderedList<K extends ContentKind> {
  readonly rows = signal<ContentKinds[K]['record'][]>([]);
  readonly loading = signal(true);
  readonly failed = signal<string | null>(null);
  readonly ordering = signal(false);

  constructor(
    private readonly api: ContentApi,
    private readonly kind: K,
    private readonly message: NzMessageService,
  ) {}

  async load(): Promise<void> {
    this.loading.set(true);
    this.failed.set(null);
    try {
      this.rows.set(await this.api.list(this.kind));
    } catch (err) {
      this.failed.set(refusalOf(err).message);
    } finally {
      this.loading.set(false);
    }
  }

  dropped(event: CdkDragDrop<unknown>): void {
    if (event.previousIndex !== event.currentIndex) void this.move(event.previousIndex, event.currentIndex);
  }

  async move(from: number, to: number): Promise<void> {
    const before = this.rows();
    // A move past either end, or one made while another is being saved, is dropped without a
    // message.
    if (to < 0 || to >= before.length || this.ordering()) return;
    // A copy, since moveItemInArray changes the array it is given and `before` is needed for the
    // way back. With ids 5, 8, 9, move(0, 2) sends 8, 9, 5.
    const after = [...before];
    moveItemInArray(after, from, to);
    this.rows.set(after);
    this.ordering.set(true);
    try {
      this.rows.set(await this.api.order(this.kind, after.map((r) => r.id)));
      this.message.success('顺序已保存，手机端已更新');
    } catch (err) {
      this.rows.set(before);
      this.message.error(refusalOf(err).message);
    } finally {
      this.ordering.set(false);
    }
  }

  replace(record: ContentKinds[K]['record']): void {
    const rows = this.rows();
    const at = rows.findIndex((r) => r.id === record.id);
    // A known id keeps its place, an unknown one goes to the end, so one method serves both
    // renaming and adding.
    this.rows.set(at < 0 ? [...rows, record] : rows.map((r) => (r.id === record.id ? record : r)));
  }

  async remove(id: number): Promise<void> {
    try {
      await this.api.remove(this.kind, id);
      // Reads the rows again after the wait, so changes made meanwhile are kept.
      this.rows.set(this.rows().filter((r) => r.id !== id));
      this.message.success('已删除');
    } catch (err) {
      this.message.error(refusalOf(err).message);
    }
  }
}
