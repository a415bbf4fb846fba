// One version of a document: a draft is written (title, text in the rich-text editor, what changed),
// previewed as the app shows it and published with a date after a confirmation; a published version
// is shown read-only, as the app showed it.
import { ChangeDetectionStrategy, Component, computed, effect, inject, input, signal, untracked } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { DatePipe } from '@angular/common';
import { QuillEditorComponent, type QuillModules } from 'ngx-quill';
import type Quill from 'quill';
import { NzFormModule } from 'ng-zorro-antd/form';
import { NzInputModule } from 'ng-zorro-antd/input';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { NzDrawerModule } from 'ng-zorro-antd/drawer';
import { NzModalModule } from 'ng-zorro-antd/modal';
import { NzDatePickerModule } from 'ng-zorro-antd/date-picker';
import { NzAlertModule } from 'ng-zorro-antd/alert';
import { NzTagModule } from 'ng-zorro-antd/tag';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { NzSpinModule } from 'ng-zorro-antd/spin';
import { NzMessageService } from 'ng-zorro-antd/message';
import type { DocumentKind, DocumentVersionRecord } from '../../../../shared/console-records.ts';
import { refusalOf } from '../core/refusal';
import { labelToolbar } from '../core/editor-labels';
import { DocumentsApi } from './documents.api';
import { DocumentPreview } from './document-preview.component';
import { DOCUMENT_KIND_NAMES, isDocumentKind, VERSION_STATE_COLORS, VERSION_STATES } from './document-kinds';

/**
 * Each limit feeds both a validator and its error text, so the number quoted is the number
 * checked.
 */
const MAX_TITLE = 50;
const MAX_WHAT_CHANGED = 500;

/** YYYY-MM-DD of `day` as the calendar on this computer shows it. */
function dayText(day: Date): string {
  // The parts are read in local time, and getMonth counts from 0: new Date(2025, 0, 5) gives
  // 2025-01-05. The zero padding makes text order equal date order, which afterToday relies on:
  // 2025-01-09 sorts before 2025-01-10. Two times on the same day give the same text, so today
  // itself stays selectable.
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * record holds the version as the backend last returned it, while form holds what is being typed.
 * load, save and publish all hand their answer to show, which brings the two back in step, and
 * whether the page is editable follows from the record's state.
 */
@Component({
  selector: 'obc-document-version',
  imports: [
    ReactiveFormsModule, RouterLink, DatePipe, QuillEditorComponent, NzFormModule, NzInputModule, NzButtonModule, NzDrawerModule, NzModalModule,
    NzDatePickerModule, NzAlertModule, NzTagModule, NzIconModule, NzSpinModule, DocumentPreview,
  ],
  templateUrl: './document-version.page.html',
  styleUrl: './document-version.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DocumentVersionPage {
  private readonly api = inject(DocumentsApi);
  private readonly message = inject(NzMessageService);
  readonly kind = input<string>();
  readonly version = input<string>();

  protected readonly names = DOCUMENT_KIND_NAMES;
  protected readonly states = VERSION_STATES;
  protected readonly stateColors = VERSION_STATE_COLORS;
  protected readonly record = signal<DocumentVersionRecord | null>(null);
  protected readonly loading = signal(false);
  protected readonly loadFailed = signal<string | null>(null);
  protected readonly saving = signal(false);
  protected readonly previewOpen = signal(false);
  /**
   * A copy taken when the preview opens; later typing reaches it only when openPreview runs again.
   */
  protected readonly preview = signal<{ title: string; content: string; whatChanged: string }>({ title: '', content: '', whatChanged: '' });
  protected readonly publishOpen = signal(false);
  protected readonly publishing = signal(false);
  protected readonly isDraft = computed(() => this.record()?.state === 'draft');
  /**
   * The fallback only satisfies the type for an unknown address: load refuses such a kind by
   * itself and requests nothing for it.
   */
  protected readonly kindOf = computed<DocumentKind>(() => {
    const kind = this.kind();
    return isDocumentKind(kind) ? kind : 'privacy';
  });

  protected readonly form = new FormGroup({
    title: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.maxLength(MAX_TITLE)] }),
    whatChanged: new FormControl('', { nonNullable: true, validators: [Validators.maxLength(MAX_WHAT_CHANGED)] }),
    content: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  /**
   * What changed is optional in the draft's form but required here, so a draft can be saved
   * without it but not published from this dialog.
   */
  protected readonly publishForm = new FormGroup({
    date: new FormControl<Date>(new Date(), { nonNullable: true, validators: [Validators.required] }),
    whatChanged: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.maxLength(MAX_WHAT_CHANGED)] }),
  });
  protected readonly maxTitle = MAX_TITLE;
  protected readonly maxWhatChanged = MAX_WHAT_CHANGED;
  protected readonly editorModules: QuillModules = {
    toolbar: { container: [[{ header: [2, 3, false] }], ['bold'], [{ list: 'ordered' }, { list: 'bullet' }], ['link'], ['clean']] },
  };
  /**
   * The formats Quill accepts, in pasted text too, so a new toolbar button also needs its format
   * here. The clean button has no entry because it removes formats and is not one itself.
   */
  protected readonly editorFormats = ['header', 'bold', 'list', 'link'];
  /** The calendar offers no day after today. */
  protected readonly afterToday = (day: Date): boolean => dayText(day) > dayText(new Date());

  constructor() {
    // Runs again when either part of the address changes, since the component can be reused for
    // another version. untracked keeps signals read inside load from becoming further triggers.
    effect(() => {
      const kind = this.kind();
      const version = this.version();
      untracked(() => void this.load(kind, version));
    });
  }

  protected async load(kind = this.kind(), version = this.version()): Promise<void> {
    // Only a plain positive whole number is let through: "12" passes, while "0", "07", "1.5" and a
    // missing version are answered as not existing, without a request. Number(version) below
    // relies on this check.
    if (!isDocumentKind(kind) || !/^[1-9]\d*$/.test(version ?? '')) {
      this.loadFailed.set('该版本不存在');
      return;
    }
    this.loading.set(true);
    this.loadFailed.set(null);
    try {
      this.show(await this.api.get(kind, Number(version)));
    } catch (err) {
      this.loadFailed.set(refusalOf(err).message);
    } finally {
      this.loading.set(false);
    }
  }

  private show(record: DocumentVersionRecord): void {
    this.record.set(record);
    // reset also marks the form pristine and validates it afresh, dropping errors left by a
    // refusal. askToPublish depends on that: dirty then means edited since the last load or save.
    this.form.reset({ title: record.title, whatChanged: record.whatChanged, content: record.content });
    if (record.state === 'draft') this.form.enable();
    else this.form.disable();
  }

  protected errorOf(name: 'title' | 'whatChanged' | 'content'): string {
    const errors = this.form.controls[name].errors;
    if (!errors) return '';
    // setErrors replaces a control's other errors, so a text from the backend stands alone until
    // the control is validated again.
    if (errors['server']) return errors['server'] as string;
    if (errors['required']) return name === 'title' ? '请填写标题' : '请填写正文';
    if (errors['maxlength']) return name === 'title' ? `标题不能超过${MAX_TITLE}个字` : `更新说明不能超过${MAX_WHAT_CHANGED}个字`;
    return '格式不正确';
  }

  /**
   * Refused fields are matched to controls by name; a name this form lacks is passed over, and the
   * general message is still shown. The text stays on a control until its next validation, so
   * editing the field removes it. Marking it dirty makes the form item show it.
   */
  private showRefusal(err: unknown, form: FormGroup): void {
    const refusal = refusalOf(err);
    for (const [field, text] of Object.entries(refusal.fields)) {
      const control = form.get(field);
      control?.setErrors({ server: text });
      control?.markAsDirty();
    }
    this.message.error(refusal.message);
  }

  /** Saves the draft; answers whether the backend took it. */
  protected async save(): Promise<boolean> {
    const current = this.record();
    if (!current || current.state !== 'draft') return false;
    if (this.form.invalid) {
      // Fields nobody has touched do not show their errors yet. Marking them dirty and validating
      // again makes ng-zorro draw them in red.
      for (const control of Object.values(this.form.controls)) {
        control.markAsDirty();
        control.updateValueAndValidity();
      }
      this.message.error('请先改正标红的内容');
      return false;
    }
    this.saving.set(true);
    try {
      // The form is refilled from the answer and not left as typed, because the backend cleans the
      // content when saving and may return different text.
      this.show(await this.api.save(current.document, current.version, this.form.getRawValue()));
      this.message.success('草稿已保存');
      return true;
    } catch (err) {
      this.showRefusal(err, this.form);
      return false;
    } finally {
      this.saving.set(false);
    }
  }

  protected openPreview(): void {
    // getRawValue returns all three fields whether the form is enabled or not, so a published
    // version can be previewed too.
    this.preview.set(this.form.getRawValue());
    this.previewOpen.set(true);
  }

  /** Publishing saves what was typed first, then asks for the date and what changed. */
  protected async askToPublish(): Promise<void> {
    // An unedited form goes straight to the dialog; edits that are invalid or refused stop here,
    // with save having already shown why.
    if (this.form.dirty && !(await this.save())) return;
    // Read after the save, because show has put a new record in place and the dialog starts from
    // its whatChanged.
    const current = this.record();
    if (!current) return;
    this.publishForm.reset({ date: new Date(), whatChanged: current.whatChanged });
    this.publishOpen.set(true);
  }

  protected async publish(): Promise<void> {
    const current = this.record();
    if (!current) return;
    if (this.publishForm.invalid) {
      for (const control of Object.values(this.publishForm.controls)) {
        control.markAsDirty();
        control.updateValueAndValidity();
      }
      return;
    }
    const { date, whatChanged } = this.publishForm.getRawValue();
    this.publishing.set(true);
    try {
      // The chosen day goes out as local calendar text. toISOString would convert to UTC: midnight
      // on 25 December at +08:00 would be sent as 24 December. show then locks the form if the
      // returned record is no longer a draft.
      this.show(await this.api.publish(current.document, current.version, dayText(date), whatChanged));
      // Reached only on success; after a refusal the dialog stays open with the errors on its
      // fields.
      this.publishOpen.set(false);
      this.message.success('已发布，手机端用户将在下次打开应用时被询问是否同意');
    } catch (err) {
      this.showRefusal(err, this.publishForm);
    } finally {
      this.publishing.set(false);
    }
  }

  protected publishErrorOf(name: 'date' | 'whatChanged'): string {
    const errors = this.publishForm.controls[name].errors;
    if (!errors) return '';
    if (errors['server']) return errors['server'] as string;
    if (errors['required']) return name === 'date' ? '请选择生效日期' : '请填写更新说明';
    return `更新说明不能超过${MAX_WHAT_CHANGED}个字`;
  }

  protected editorCreated(editor: Quill): void {
    // The toolbar's element exists only once Quill has built the editor, so the labels are added
    // here and not in a template.
    const toolbar = editor.getModule('toolbar') as { container: HTMLElement };
    labelToolbar(toolbar.container);
  }
}
