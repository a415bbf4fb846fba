// One article: title, summary, cover, body in the rich-text editor (stored cleaned by the backend),
// saved as a draft or published; published it is in the app's 出国必读 at once.
import { ChangeDetectionStrategy, Component, computed, effect, inject, input, signal, untracked } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Router, RouterLink } from '@angular/router';
import { QuillEditorComponent } from 'ngx-quill';
import type Quill from 'quill';
import { NzFormModule } from 'ng-zorro-antd/form';
import { NzInputModule } from 'ng-zorro-antd/input';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { NzTagModule } from 'ng-zorro-antd/tag';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { NzSpinModule } from 'ng-zorro-antd/spin';
import { NzAlertModule } from 'ng-zorro-antd/alert';
import { NzMessageService } from 'ng-zorro-antd/message';
import { ContentApi } from '../content.api';
import { errorOf, showProblems, showRefusal } from '../content-form';
import { uploadChosenPicture } from '../../core/picture-file';
import { EDITOR_FORMATS, EDITOR_MODULES, setUpEditor } from '../../core/rich-editor';
import { refusalOf } from '../../core/refusal';
import type { ArticleRecord } from '../../../../../shared/console-records.ts';
import { ARTICLE_STATE_NAMES, articleProblems, type ArticleFields, type ArticleState } from '../../../../../shared/content-rules.ts';

/**
 * Serves both a new article and an existing one. The id from the address decides what is loaded,
 * while the article signal decides whether a save creates or updates.
 */
@Component({
  selector: 'obc-article-form',
  imports: [ReactiveFormsModule, RouterLink, QuillEditorComponent, NzFormModule, NzInputModule, NzButtonModule, NzTagModule, NzIconModule, NzSpinModule, NzAlertModule],
  templateUrl: './article-form.page.html',
  styleUrl: '../content-pages.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticleFormPage {
  private readonly api = inject(ContentApi);
  private readonly router = inject(Router);
  private readonly message = inject(NzMessageService);
  /**
   * Filled by the router from the ':id' part of the address through withComponentInputBinding. The
   * route 'articles/new' has no such part, so the input stays undefined there.
   */
  readonly id = input<string>();

  protected readonly form = new FormGroup({
    title: new FormControl('', { nonNullable: true }),
    summary: new FormControl('', { nonNullable: true }),
    picture: new FormControl('', { nonNullable: true }),
    content: new FormControl('', { nonNullable: true }),
  });
  /**
   * The record as last loaded or saved, null until there is one. save reads it to choose between
   * create and update, so it must be set together with the form, as show does.
   */
  protected readonly article = signal<ArticleRecord | null>(null);
  protected readonly loading = signal(false);
  protected readonly loadFailed = signal<string | null>(null);
  protected readonly saving = signal(false);
  protected readonly uploading = signal(false);
  protected readonly isNew = computed(() => this.id() === undefined || this.id() === 'new');
  protected readonly stateNames = ARTICLE_STATE_NAMES;
  protected readonly editorModules = EDITOR_MODULES;
  protected readonly editorFormats = EDITOR_FORMATS;
  protected readonly errorOf = (name: string) => errorOf(this.form, name);

  constructor() {
    // Runs at the start and again when the id changes, so going from article 7 to 8 in the same
    // page loads 8. untracked keeps the signals touched inside open from becoming reasons to run
    // again.
    effect(() => {
      const id = this.id();
      untracked(() => void this.open(id));
    });
  }

  protected async open(id: string | undefined): Promise<void> {
    // A new article has nothing to fetch; the form keeps its empty starting values.
    if (id === undefined || id === 'new') return;
    this.loading.set(true);
    this.loadFailed.set(null);
    try {
      // The id arrives as text from the address, and the API wants a number: '7' becomes 7.
      this.show(await this.api.get('articles', Number(id)));
    } catch (err) {
      this.loadFailed.set(refusalOf(err).message);
    } finally {
      this.loading.set(false);
    }
  }

  /**
   * Used after a load and after a save. The reset replaces the values and also drops dirty marks
   * and field messages left from before.
   */
  private show(article: ArticleRecord): void {
    this.article.set(article);
    this.form.reset({ title: article.title, summary: article.summary, picture: article.picture, content: article.content });
  }

  /** Saves the article as `state`: a draft, or published (in the app at once). */
  protected async save(state: ArticleState): Promise<void> {
    // The state is no form field; it comes from the button's call and is joined to the form's
    // values here, so one form serves both drafts and publishing.
    const fields: ArticleFields = { ...this.form.getRawValue(), state };
    if (showProblems(this.form, articleProblems({ ...fields }))) {
      this.message.error('请先改正标红的内容');
      return;
    }
    this.saving.set(true);
    try {
      // Read before show puts the saved record into the signal. Asking the signal again after that
      // would never find null, and the step to the new address below would be skipped.
      const current = this.article();
      const saved = current ? await this.api.save('articles', current.id, fields) : await this.api.create('articles', fields);
      this.show(saved);
      this.message.success(state === 'published' ? '已发布，手机端“出国必读”已更新' : '已保存为草稿');
      // After a first save the address changes from 'new' to the article's own, say
      // /content/articles/12, so a reload finds it. replaceUrl takes the place of the blank form
      // in the history, so the back button does not return to it.
      if (!current) await this.router.navigate(['/content/articles', saved.id], { replaceUrl: true });
    } catch (err) {
      showRefusal(this.form, err, this.message);
    } finally {
      this.saving.set(false);
    }
  }

  protected async pickPicture(event: Event): Promise<void> {
    const picture = await uploadChosenPicture(event, (file) => this.api.upload('articles', file), this.message, this.uploading);
    // Null means there is no new picture; the one already in the form stays.
    if (picture === null) return;
    // The upload has already happened, but the article refers to the picture only once save sends
    // this address.
    this.form.controls.picture.setValue(picture);
    this.form.controls.picture.setErrors(null);
    // Setting a value from code does not mark the control as changed, as typing would, so it is
    // done by hand.
    this.form.controls.picture.markAsDirty();
  }


  protected editorCreated(editor: Quill): void {
    setUpEditor(editor, (file) => this.api.upload('articles', file), this.message);
  }
}
