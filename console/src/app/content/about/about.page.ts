// The About screen's text, one rich-text page; saved, the app's About shows it at once.
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { QuillEditorComponent } from 'ngx-quill';
import type Quill from 'quill';
import { NzFormModule } from 'ng-zorro-antd/form';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { NzSpinModule } from 'ng-zorro-antd/spin';
import { NzAlertModule } from 'ng-zorro-antd/alert';
import { NzMessageService } from 'ng-zorro-antd/message';
import { ContentApi } from '../content.api';
import { errorOf, showProblems, showRefusal } from '../content-form';
import { EDITOR_FORMATS, EDITOR_MODULES, setUpEditor } from '../../core/rich-editor';
import { refusalOf } from '../../core/refusal';
import { aboutProblems } from '../../../../../shared/content-rules.ts';

/**
 * Loads the text into a one-field form and writes it back on save. The save button stays disabled
 * while loading and after a failed load, because the form does not hold the stored text then and
 * saving would overwrite it.
 */
@Component({
  selector: 'obc-about',
  imports: [ReactiveFormsModule, QuillEditorComponent, NzFormModule, NzButtonModule, NzSpinModule, NzAlertModule],
  template: `
    <div class="head">
      <h1 class="page-title">关于我们</h1>
      <span class="hint">手机端“关于Orbeno”中公司介绍的内容</span>
      <div class="actions">
        <button nz-button nzType="primary" class="save" [nzLoading]="saving()" [disabled]="loading() || !!loadFailed()" (click)="save()">保存</button>
      </div>
    </div>
    @if (loadFailed(); as failed) {
      <nz-alert nzType="error" nzShowIcon role="alert" [nzMessage]="failed" [nzAction]="retry"></nz-alert>
      <ng-template #retry><button nz-button nzSize="small" (click)="load()">重试</button></ng-template>
    }
    <nz-spin [nzSpinning]="loading()">
      <form class="panel" nz-form nzLayout="vertical" [formGroup]="form" novalidate>
        <nz-form-item>
          <nz-form-label nzRequired>内容</nz-form-label>
          <nz-form-control [nzErrorTip]="errorOf('content')" [nzValidateStatus]="errorOf('content') ? 'error' : ''">
            <quill-editor class="editor" formControlName="content" format="html" [modules]="editorModules" [formats]="editorFormats" (onEditorCreated)="editorCreated($event)"></quill-editor>
          </nz-form-control>
        </nz-form-item>
      </form>
    </nz-spin>
  `,
  styleUrl: '../content-pages.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutPage {
  private readonly api = inject(ContentApi);
  private readonly message = inject(NzMessageService);
  /**
   * The control has no validators. Its errors are put there by showProblems and last until the
   * value next changes or the form is reset.
   */
  protected readonly form = new FormGroup({ content: new FormControl('', { nonNullable: true }) });
  protected readonly loading = signal(true);
  /**
   * Null means the last load did not fail. A message here shows the alert with its retry button,
   * which calls load again.
   */
  protected readonly loadFailed = signal<string | null>(null);
  protected readonly saving = signal(false);
  protected readonly editorModules = EDITOR_MODULES;
  protected readonly editorFormats = EDITOR_FORMATS;
  /**
   * The call inside reaches the imported errorOf, not this field, so it does not call itself; the
   * template needs to pass only the field's name.
   */
  protected readonly errorOf = (name: string) => errorOf(this.form, name);

  constructor() {
    void this.load();
  }

  /**
   * Used for the first load and for the retry. The old failure is cleared before the request, and
   * the finally block ends the spinner on both outcomes.
   */
  protected async load(): Promise<void> {
    this.loading.set(true);
    this.loadFailed.set(null);
    try {
      this.form.reset({ content: (await this.api.about()).content });
    } catch (err) {
      this.loadFailed.set(refusalOf(err).message);
    } finally {
      this.loading.set(false);
    }
  }

  /**
   * Text that breaks the shared rules is marked and never sent. After a refusal the form keeps
   * what was typed, so the user can correct it and save again.
   */
  protected async save(): Promise<void> {
    const content = this.form.controls.content.value;
    if (showProblems(this.form, aboutProblems({ content }))) return;
    this.saving.set(true);
    try {
      // The form is filled from the answer and not from the editor, so the screen shows the text
      // as the backend returned it. The reset also leaves the form pristine.
      this.form.reset({ content: (await this.api.saveAbout(content)).content });
      this.message.success('已保存，手机端已更新');
    } catch (err) {
      showRefusal(this.form, err, this.message);
    } finally {
      // Form errors are not signals; this change of saving is what makes the OnPush view draw the
      // messages showRefusal has just set.
      this.saving.set(false);
    }
  }

  /**
   * Pictures put into the text go up under 'articles', since ContentApi.upload accepts just
   * 'banners' and 'articles'.
   */
  protected editorCreated(editor: Quill): void {
    setUpEditor(editor, (file) => this.api.upload('articles', file), this.message);
  }
}
