// One posting: written with the shared rules shown beside each field, previewed as the app shows it,
// saved against the version it was read at, and published, closed, reopened or copied.
import { ChangeDetectionStrategy, Component, computed, effect, inject, input, signal, untracked } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { Router, RouterLink } from '@angular/router';
import { QuillEditorComponent } from 'ngx-quill';
import type Quill from 'quill';
import { NzFormModule } from 'ng-zorro-antd/form';
import { NzInputModule } from 'ng-zorro-antd/input';
import { NzInputNumberModule } from 'ng-zorro-antd/input-number';
import { NzSelectModule } from 'ng-zorro-antd/select';
import { NzRadioModule } from 'ng-zorro-antd/radio';
import { NzDatePickerModule } from 'ng-zorro-antd/date-picker';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { NzDrawerModule } from 'ng-zorro-antd/drawer';
import { NzAlertModule } from 'ng-zorro-antd/alert';
import { NzTagModule } from 'ng-zorro-antd/tag';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { NzSpinModule } from 'ng-zorro-antd/spin';
import { NzPopconfirmModule } from 'ng-zorro-antd/popconfirm';
import { NzMessageService } from 'ng-zorro-antd/message';
import { PostingsApi } from './postings.api';
import { PostingPreview } from './posting-preview.component';
import { controlOf, fieldsOf, formValueOf, makePostingForm } from './posting-form';
import { STATE_COLORS } from './posting-states';
import { EDITOR_FORMATS, EDITOR_MODULES, setUpEditor } from '../core/rich-editor';
import { uploadChosenPicture } from '../core/picture-file';
import type { Country, PostingRecord } from '../core/models';
import { refusalOf } from '../core/refusal';
import {
  POSTING_EDUCATION_LEVELS,
  POSTING_GENDERS,
  SHOWN_STATES,
  VERSION_CONFLICT,
  type PostingFields,
} from '../../../../shared/posting-rules.ts';

/**
 * The posting signal holds the record as the backend last gave it, and the form holds what is
 * being typed. Each answer from loading, saving or a state change goes through show(), which
 * replaces both together, so the id and version used by the next request belong to the values in
 * the form. A null posting means nothing is saved yet: save() then creates, and actions and
 * picture uploads do nothing.
 */
@Component({
  selector: 'obc-posting-form',
  imports: [
    ReactiveFormsModule, RouterLink, QuillEditorComponent, NzFormModule, NzInputModule, NzInputNumberModule, NzSelectModule, NzRadioModule,
    NzDatePickerModule, NzButtonModule, NzDrawerModule, NzAlertModule, NzTagModule, NzIconModule, NzSpinModule, NzPopconfirmModule,
    PostingPreview,
  ],
  templateUrl: './posting-form.page.html',
  styleUrl: './posting-form.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PostingFormPage {
  private readonly api = inject(PostingsApi);
  private readonly router = inject(Router);
  private readonly message = inject(NzMessageService);
  /** The posting's id from the address; absent for a new one. */
  readonly id = input<string>();

  protected readonly form = makePostingForm();
  protected readonly genders = POSTING_GENDERS;
  protected readonly educationLevels = POSTING_EDUCATION_LEVELS;
  protected readonly shownStates = SHOWN_STATES;
  protected readonly stateColors = STATE_COLORS;
  protected readonly countries = signal<Country[]>([]);
  protected readonly posting = signal<PostingRecord | null>(null);
  protected readonly loading = signal(false);
  protected readonly loadFailed = signal<string | null>(null);
  protected readonly saving = signal(false);
  protected readonly uploading = signal(false);
  protected readonly conflict = signal(false);
  protected readonly previewOpen = signal(false);
  protected readonly previewFields = signal<PostingFields | null>(null);
  /**
   * Both an absent id and the word "new" mean a posting not yet created; open() makes the same
   * distinction.
   */
  protected readonly isNew = computed(() => this.id() === undefined || this.id() === 'new');
  protected readonly pictureInputId = 'posting-picture';
  protected readonly editorModules = EDITOR_MODULES;
  protected readonly editorFormats = EDITOR_FORMATS;

  constructor() {
    // A failed country list is passed over: the list stays empty and the rest of the form still
    // works.
    void this.api.countries().then((list) => this.countries.set(list), () => undefined);
    effect(() => {
      // The id is the only dependency. open() reads posting() before its first await, and without
      // untracked each save would set off another load.
      const id = this.id();
      untracked(() => void this.open(id));
    });
  }

  protected async open(id: string | undefined): Promise<void> {
    // Opening again settles a conflict, since the form is about to take the latest version.
    this.conflict.set(false);
    if (id === undefined || id === 'new') {
      // coming from another posting the form starts again; a fresh page keeps what may already be typed
      if (this.posting() !== null) {
        this.posting.set(null);
        this.form.reset();
      }
      return;
    }
    this.loading.set(true);
    this.loadFailed.set(null);
    try {
      this.show(await this.api.get(Number(id)));
    } catch (err) {
      this.loadFailed.set(refusalOf(err).message);
    } finally {
      this.loading.set(false);
    }
  }

  private show(posting: PostingRecord): void {
    this.posting.set(posting);
    // reset also marks the form pristine. act() relies on that to tell whether there is anything
    // to save first.
    this.form.reset(formValueOf(posting));
  }

  private touchAll(): void {
    for (const control of Object.values(this.form.controls)) {
      control.markAsDirty();
      // the status event is what the field's error display listens to
      control.updateValueAndValidity();
    }
  }

  /** Runs the shared rules again on every control: a change in one field can settle another's message. */
  protected revalidate(): void {
    for (const control of Object.values(this.form.controls)) control.updateValueAndValidity();
  }

  protected errorOf(name: string): string {
    const errors = this.form.get(name)?.errors;
    // The backend's reason comes before the shared rule's, and a control with neither gives an
    // empty text.
    return (errors?.['server'] as string | undefined) ?? (errors?.['rule'] as string | undefined) ?? '';
  }

  /** Saves the form; answers the saved posting, or null when the backend refused (its reasons are shown). */
  protected async save(): Promise<PostingRecord | null> {
    // Also removes the server errors of the last attempt. They were set by hand and keep a control
    // invalid until it is validated again, so without this an unchanged field could block every
    // further save.
    this.revalidate();
    if (this.form.invalid) {
      this.touchAll();
      this.message.error('请先改正标红的内容');
      return null;
    }
    this.saving.set(true);
    const fields = fieldsOf(this.form.getRawValue());
    try {
      const current = this.posting();
      // An existing posting is sent with the version it was read at, which lets the backend notice
      // that someone else saved in between; a new one has no version to compare.
      const saved = current ? await this.api.save(current.id, current.version, fields) : await this.api.create(fields);
      this.show(saved);
      this.message.success('已保存');
      // The address of the empty form is replaced, so the back button does not return to it and
      // invite a second copy.
      if (!current) await this.router.navigate(['/postings', saved.id], { replaceUrl: true });
      return saved;
    } catch (err) {
      const refusal = refusalOf(err);
      // The status alone is not enough, as a 409 with another message is treated as an ordinary
      // refusal.
      if (refusal.status === 409 && refusal.message === VERSION_CONFLICT) {
        // what was typed stays in the form; the user decides whether to load the other version
        this.conflict.set(true);
      } else if (Object.keys(refusal.fields).length) {
        for (const [field, text] of Object.entries(refusal.fields)) {
          // controlOf finds the control for the backend's field name; a field without one is
          // skipped, and the message below still tells of the refusal.
          const control = controlOf(this.form, field);
          control?.setErrors({ server: text });
          control?.markAsDirty();
        }
        this.message.error(refusal.message);
      } else {
        this.message.error(refusal.message);
      }
      return null;
    } finally {
      this.saving.set(false);
    }
  }

  /**
   * Loads the posting afresh by the id in the address; once it arrives, show() replaces what was
   * typed.
   */
  protected async reloadLatest(): Promise<void> {
    await this.open(this.id());
  }

  protected async act(action: 'publish' | 'close' | 'reopen'): Promise<void> {
    let current = this.posting();
    if (!current) return;
    // The backend acts on the stored posting, so unsaved changes are saved first. If that save
    // fails, the action is not sent, and save() has already shown why.
    if (this.form.dirty) {
      current = await this.save();
      if (!current) return;
    }
    try {
      // The answer carries the new state, and possibly a new version, so it replaces the record
      // held here.
      this.show(await this.api.act(current.id, action));
      this.message.success({ publish: '已发布，岗位已出现在手机端', close: '已下架', reopen: '已重新上架' }[action]);
    } catch (err) {
      const refusal = refusalOf(err);
      for (const [field, text] of Object.entries(refusal.fields)) {
        const control = controlOf(this.form, field);
        control?.setErrors({ server: text });
        control?.markAsDirty();
      }
      this.message.error(refusal.message);
    }
  }

  protected async duplicate(): Promise<void> {
    const current = this.posting();
    if (!current) return;
    try {
      // Copies the posting as stored: changes typed but not saved are not part of the copy.
      const copy = await this.api.act(current.id, 'duplicate');
      this.message.success('已复制为新草稿');
      await this.router.navigate(['/postings', copy.id]);
    } catch (err) {
      this.message.error(refusalOf(err).message);
    }
  }

  protected openPreview(): void {
    // Taken from the form and not from the saved record, so unsaved changes can be previewed. It
    // is a snapshot: later typing shows up only when the preview is opened again.
    this.previewFields.set(fieldsOf(this.form.getRawValue()));
    this.previewOpen.set(true);
  }

  protected async pickPicture(event: Event): Promise<void> {
    const current = this.posting();
    if (!current) {
      // An upload needs the posting's id, so nothing is sent before the first save. Clearing the
      // input lets the same picture be chosen again afterwards.
      (event.target as HTMLInputElement).value = '';
      return;
    }
    const jobPic = await uploadChosenPicture(event, (file) => this.api.upload(current.id, file), this.message, this.uploading);
    // null means there is no uploaded picture to use, and the form keeps the one it had.
    if (jobPic === null) return;
    this.form.controls.jobPic.setValue(jobPic);
    // setValue from code does not mark a control dirty. Without this, act() could take the form as
    // unchanged and publish without the new picture.
    this.form.controls.jobPic.markAsDirty();
    this.message.success('图片已上传，保存后生效');
  }


  /** The editor's picture button: the picture is uploaded like the posting's own and its address inserted. */
  protected editorCreated(editor: Quill): void {
    // Tells whether there is a posting to attach pictures to, and asks for a draft to be saved
    // first when there is none.
    const saved = () => {
      if (this.posting()) return true;
      this.message.info('请先保存草稿，再插入图片');
      return false;
    };
    // The id is read when a picture is uploaded, not when the editor is created, so an editor
    // opened on a new posting works once the draft is saved. The non-null mark depends on saved()
    // having answered true before an upload.
    setUpEditor(editor, (file) => this.api.upload(this.posting()!.id, file), this.message, saved);
  }
}
