// Postings from a workbook: the template, the upload (chosen or dropped), the row-by-row check with
// its errors, and the confirmation of the rows that passed as drafts or published postings.
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { NzTableModule } from 'ng-zorro-antd/table';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { NzRadioModule } from 'ng-zorro-antd/radio';
import { NzTagModule } from 'ng-zorro-antd/tag';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { NzAlertModule } from 'ng-zorro-antd/alert';
import { NzResultModule } from 'ng-zorro-antd/result';
import { NzSpinModule } from 'ng-zorro-antd/spin';
import { NzPopconfirmModule } from 'ng-zorro-antd/popconfirm';
import { PostingsImportApi } from './postings-import.api';
import { importFileProblem } from './import-file';
import { refusalOf } from '../../core/refusal';
import type { ImportCheck, ImportDone, ImportRowResult } from '../../../../../shared/console-records.ts';

type Shown = 'all' | 'errors';

/**
 * The page moves through three states held in signals: no check yet, a check with its rows, and
 * the finished import in done. upload() fills check, the computed lists derive from it, and
 * confirm() sends the passed rows and fills done. A new file or startAgain() clears both, which
 * also empties the derived lists.
 */
@Component({
  selector: 'obc-posting-import',
  imports: [
    FormsModule, RouterLink, NzTableModule, NzButtonModule, NzRadioModule, NzTagModule, NzIconModule, NzAlertModule, NzResultModule, NzSpinModule,
    NzPopconfirmModule,
  ],
  templateUrl: './posting-import.page.html',
  styleUrl: './posting-import.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PostingImportPage {
  private readonly api = inject(PostingsImportApi);

  protected readonly fileInputId = 'import-file';
  protected readonly fileName = signal('');
  protected readonly checking = signal(false);
  protected readonly downloading = signal(false);
  protected readonly confirming = signal(false);
  protected readonly dragging = signal(false);
  /** Why the chosen file was refused (by the browser or the backend). */
  protected readonly fileProblem = signal<string | null>(null);
  protected readonly templateProblem = signal<string | null>(null);
  protected readonly check = signal<ImportCheck | null>(null);
  /**
   * The rows are the texts of the refusal's fields, listed below its message.
   */
  protected readonly confirmProblem = signal<{ message: string; rows: string[] } | null>(null);
  protected readonly done = signal<ImportDone | null>(null);
  protected readonly shown = signal<Shown>('all');
  protected readonly publishChoice = signal(false);

  /**
   * Only what the table shows. If rows 2 and 4 passed and row 3 failed, "errors" leaves row 3 here
   * while passed still holds 2 and 4, so the filter does not change what is imported.
   */
  protected readonly rows = computed<ImportRowResult[]>(() => {
    const all = this.check()?.rows ?? [];
    return this.shown() === 'errors' ? all.filter((r) => !r.ok) : all;
  });
  protected readonly passed = computed(() => (this.check()?.rows ?? []).filter((r) => r.ok));
  protected readonly withoutPicture = computed(() => this.passed().filter((r) => !r.preview.hasPicture).length);
  protected readonly confirmTitle = computed(() => {
    const n = this.passed().length;
    return this.publishChoice() ? `将直接发布 ${n} 条岗位，手机端会立即显示，确定导入？` : `将把 ${n} 条岗位保存为草稿，确定导入？`;
  });

  protected async downloadTemplate(): Promise<void> {
    this.downloading.set(true);
    this.templateProblem.set(null);
    try {
      const blob = await this.api.template();
      // A blob has no address of its own, so it gets a temporary one, and a link added to the page
      // just for the click gives the download its name.
      const url = URL.createObjectURL(blob);
      const link = document.createElement('a');
      link.href = url;
      link.download = '岗位导入模板.xlsx';
      document.body.appendChild(link);
      link.click();
      link.remove();
      // Released a minute later, because the browser may still be reading the blob just after the
      // click; until then the address keeps the bytes in memory.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    } catch (err) {
      this.templateProblem.set(`模板下载失败：${refusalOf(err).message}`);
    } finally {
      this.downloading.set(false);
    }
  }

  protected pickFile(event: Event): void {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0];
    // Cleared so that choosing the same file again, for example after correcting it, fires a
    // change event. The file has to be taken first, since clearing also empties the input's list.
    input.value = '';
    if (file) void this.upload(file);
  }

  protected onDragOver(event: DragEvent): void {
    // Without this the browser does not accept a drop here, and onDrop would not be called.
    event.preventDefault();
    this.dragging.set(true);
  }

  protected onDrop(event: DragEvent): void {
    // Keeps the browser from opening the dropped file in place of the page.
    event.preventDefault();
    this.dragging.set(false);
    const file = event.dataTransfer?.files?.[0];
    if (file) void this.upload(file);
  }

  /**
   * Shared by the file input and the drop area. Everything from the previous file is cleared
   * first, so a refused file leaves no earlier rows that could still be confirmed.
   */
  private async upload(file: File): Promise<void> {
    this.fileName.set(file.name);
    this.check.set(null);
    this.done.set(null);
    this.confirmProblem.set(null);
    this.shown.set('all');
    const problem = importFileProblem(file);
    this.fileProblem.set(problem);
    if (problem) return;
    this.checking.set(true);
    try {
      const check = await this.api.check(file);
      this.check.set(check);
      // Each new check starts at drafts, so a choice to publish made for one workbook does not
      // carry over to the next.
      this.publishChoice.set(false);
    } catch (err) {
      this.fileProblem.set(refusalOf(err).message);
    } finally {
      this.checking.set(false);
    }
  }

  protected async confirm(): Promise<void> {
    const check = this.check();
    if (!check) return;
    this.confirming.set(true);
    this.confirmProblem.set(null);
    try {
      // Sends the key of the check and the row numbers, not the row contents: with rows 2 and 4
      // passed, [2, 4] goes out.
      this.done.set(await this.api.confirm(check.key, this.passed().map((r) => r.row), this.publishChoice()));
    } catch (err) {
      const refusal = refusalOf(err);
      // check is left in place, so the same rows can be confirmed again after a refusal.
      this.confirmProblem.set({ message: refusal.message, rows: Object.values(refusal.fields) });
    } finally {
      this.confirming.set(false);
    }
  }

  protected startAgain(): void {
    this.check.set(null);
    this.done.set(null);
    this.fileName.set('');
    this.fileProblem.set(null);
    this.confirmProblem.set(null);
  }
}
