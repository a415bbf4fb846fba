// The frequent questions in the app's order (dragged, or 上移 / 下移), on or off at a switch, each
// written in a dialog with the rich-text editor for its answer.
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { CdkDrag, CdkDragHandle, CdkDropList } from '@angular/cdk/drag-drop';
import { QuillEditorComponent } from 'ngx-quill';
import type Quill from 'quill';
import { NzTableModule } from 'ng-zorro-antd/table';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { NzSwitchModule } from 'ng-zorro-antd/switch';
import { NzModalModule } from 'ng-zorro-antd/modal';
import { NzFormModule } from 'ng-zorro-antd/form';
import { NzInputModule } from 'ng-zorro-antd/input';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { NzAlertModule } from 'ng-zorro-antd/alert';
import { NzPopconfirmModule } from 'ng-zorro-antd/popconfirm';
import { NzMessageService } from 'ng-zorro-antd/message';
import { ContentApi } from '../content.api';
import { OrderedList } from '../ordered-list';
import { errorOf, showProblems, showRefusal } from '../content-form';
import { EDITOR_FORMATS, EDITOR_MODULES, setUpEditor } from '../../core/rich-editor';
import { refusalOf } from '../../core/refusal';
import type { FaqRecord } from '../../../../../shared/console-records.ts';
import { faqProblems, type FaqFields } from '../../../../../shared/content-rules.ts';

/**
 * The list and the dialog share this class: open fills the form, save sends it, and the record
 * that comes back goes into the list without loading it again. The switch in a row saves directly
 * through toggle.
 */
@Component({
  selector: 'obc-faq-list',
  imports: [
    FormsModule, ReactiveFormsModule, CdkDropList, CdkDrag, CdkDragHandle, QuillEditorComponent, NzTableModule, NzButtonModule, NzSwitchModule,
    NzModalModule, NzFormModule, NzInputModule, NzIconModule, NzAlertModule, NzPopconfirmModule,
  ],
  templateUrl: './faq-list.page.html',
  styleUrl: '../content-pages.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FaqListPage {
  private readonly api = inject(ContentApi);
  private readonly message = inject(NzMessageService);
  /**
   * Needs api and message, so it must stay below them; field initializers run in the order they
   * are written.
   */
  protected readonly list = new OrderedList(this.api, 'faqs', this.message);
  /**
   * The controls carry the names of FaqFields, so the raw value can be sent as it is, and problems
   * reported by field name find their control.
   */
  protected readonly form = new FormGroup({
    question: new FormControl('', { nonNullable: true }),
    answer: new FormControl('', { nonNullable: true }),
    enabled: new FormControl(true, { nonNullable: true }),
  });
  /**
   * Undefined while nothing is being edited, null for a new question, a record for an existing
   * one. Null and undefined must be kept apart.
   */
  protected readonly editing = signal<FaqRecord | null | undefined>(undefined);
  protected readonly saving = signal(false);
  protected readonly editorModules = EDITOR_MODULES;
  protected readonly editorFormats = EDITOR_FORMATS;
  protected readonly errorOf = (name: string) => errorOf(this.form, name);

  constructor() {
    void this.list.load();
  }

  /** The answer as one line of text for the list. */
  protected plain(html: string): string {
    // Tags become spaces and not nothing, so two paragraphs reading One and Two give 'One Two'
    // instead of 'OneTwo'. Collapsing runs of spaces comes after both replacements because they
    // leave such runs behind.
    return html.replace(/<[^>]*>/g, ' ').replace(/&nbsp;/g, ' ').replace(/\s+/g, ' ').trim();
  }

  /**
   * The form is reset before editing is set, so the dialog does not start with the former question
   * or its error messages. A new question begins empty and switched on.
   */
  protected open(faq: FaqRecord | null): void {
    this.form.reset({ question: faq?.question ?? '', answer: faq?.answer ?? '', enabled: faq?.enabled ?? true });
    this.editing.set(faq);
  }

  /**
   * The shared rules are checked first, and a problem ends the save without a request.
   */
  protected async save(): Promise<void> {
    const fields: FaqFields = this.form.getRawValue();
    if (showProblems(this.form, faqProblems({ ...fields }))) return;
    this.saving.set(true);
    try {
      const current = this.editing();
      // A null editing value means create, a record means update. Either way the returned record
      // is passed to the list, so the row shows what was stored.
      this.list.replace(current ? await this.api.save('faqs', current.id, fields) : await this.api.create('faqs', fields));
      // Reached only when the request succeeded; after a refusal editing keeps its value, and with
      // it the text the user wrote.
      this.editing.set(undefined);
      this.message.success('已保存，手机端已更新');
    } catch (err) {
      showRefusal(this.form, err, this.message);
    } finally {
      this.saving.set(false);
    }
  }

  protected async toggle(faq: FaqRecord, enabled: boolean): Promise<void> {
    try {
      // Question and answer are sent along unchanged because the update takes the full set of
      // fields. They come from the row and not from the form, which may hold another question.
      this.list.replace(await this.api.save('faqs', faq.id, { question: faq.question, answer: faq.answer, enabled }));
      this.message.success(enabled ? '已上线' : '已下线');
    } catch (err) {
      this.message.error(refusalOf(err).message);
      // Puts the old values back as a new object after a failure, so that the row is seen as
      // changed and its switch can go back.
      this.list.replace({ ...faq });
    }
  }

  protected editorCreated(editor: Quill): void {
    // Pictures in answers are uploaded under 'articles'; the upload method has no kind for
    // questions.
    setUpEditor(editor, (file) => this.api.upload('articles', file), this.message);
  }
}
