// The move of one application or of the selected rows: the target status, an optional note and
// whether the applicant sees that note (off unless ticked).
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { NzSelectModule } from 'ng-zorro-antd/select';
import { NzInputModule } from 'ng-zorro-antd/input';
import { NzCheckboxModule } from 'ng-zorro-antd/checkbox';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { NzFormModule } from 'ng-zorro-antd/form';
import { MAX_NOTE, STATUSES } from './application-statuses';
import type { MoveRequest } from './applications.api';

@Component({
  selector: 'obc-move-form',
  imports: [ReactiveFormsModule, NzSelectModule, NzInputModule, NzCheckboxModule, NzButtonModule, NzFormModule],
  template: `
    <form [formGroup]="form" (ngSubmit)="send()" class="move-form" [class.inline]="inline()" [attr.aria-label]="label()">
      <div class="field status">
        <label [for]="idPrefix() + '-to'">目标状态</label>
        <nz-select [nzId]="idPrefix() + '-to'" formControlName="to" nzPlaceHolder="选择新状态" nzShowSearch>
          @for (s of statuses; track s.key) {
            <nz-option [nzValue]="s.key" [nzLabel]="s.text" [nzDisabled]="s.key === current()"></nz-option>
          }
        </nz-select>
        @if (form.controls.to.touched && form.controls.to.invalid) {
          <div class="error" role="alert">请选择新状态</div>
        }
      </div>
      <div class="field note">
        <label [for]="idPrefix() + '-note'">备注（选填）</label>
        <textarea nz-input [id]="idPrefix() + '-note'" formControlName="note" [rows]="inline() ? 1 : 3" [attr.maxlength]="maxNote" placeholder="例如：面试时间、需补充的材料"></textarea>
        <div class="hint">{{ form.controls.note.value.length }} / {{ maxNote }}</div>
      </div>
      <div class="field tick">
        <label nz-checkbox formControlName="visibleToApplicant">对应聘者可见</label>
      </div>
      <div class="field actions">
        <button nz-button nzType="primary" type="submit" [nzLoading]="busy()">{{ submitText() }}</button>
      </div>
    </form>
  `,
  styles: `
    .move-form { display: flex; flex-direction: column; gap: 12px; }
    .move-form.inline { flex-direction: row; align-items: flex-start; flex-wrap: wrap; }
    .field { display: flex; flex-direction: column; gap: 4px; }
    .field label:not([nz-checkbox]) { color: rgba(0, 0, 0, 0.85); }
    .status nz-select { width: 200px; }
    .inline .note { flex: 1; min-width: 240px; }
    .inline .tick, .inline .actions { padding-top: 26px; }
    .hint { color: rgba(0, 0, 0, 0.55); font-size: 12px; text-align: right; }
    .error { color: #cf1322; font-size: 12px; }
    .actions { align-items: flex-start; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MoveFormComponent {
  /** The status the application has now (not offered as a target); null for several rows. */
  readonly current = input<string | null>(null);
  /**
   * Set by the parent while its request runs; the submit button then shows its loading state.
   */
  readonly busy = input(false);
  readonly inline = input(false);
  /**
   * Builds the element ids, such as `move-to` and `move-note`. Two forms on one page need
   * different prefixes, or a label would point at the other form's field.
   */
  readonly idPrefix = input('move');
  readonly label = input('更改应聘状态');
  readonly submitText = input('更改状态');
  /**
   * Emits a checked request and nothing more. The parent sends it to the backend and calls reset()
   * once it went through.
   */
  readonly moved = output<MoveRequest>();

  protected readonly statuses = STATUSES;
  protected readonly maxNote = MAX_NOTE;
  /**
   * `to` starts as null, meaning nothing chosen yet, which the required validator rejects. The
   * other two controls are non-nullable, so their values stay a string and a boolean, and the
   * template can read the note's length without a null check.
   */
  protected readonly form = new FormGroup({
    to: new FormControl<string | null>(null, Validators.required),
    note: new FormControl('', { nonNullable: true, validators: [Validators.maxLength(MAX_NOTE)] }),
    visibleToApplicant: new FormControl(false, { nonNullable: true }),
  });

  /**
   * Validates and emits, but leaves the fields as they are, so that a move refused by the backend
   * can be corrected and sent again without retyping.
   */
  protected send(): void {
    // The message under the status select appears only for a touched control; without this,
    // submitting an untouched form would do nothing visible.
    this.form.markAllAsTouched();
    const { to, note, visibleToApplicant } = this.form.getRawValue();
    // The second check also narrows `to` from `string | null` to `string` for the request.
    if (this.form.invalid || !to) return;
    // Trimmed after validation, so surrounding spaces still count towards the maximum length, and
    // a note of spaces alone is sent as an empty string.
    this.moved.emit({ to, note: note.trim(), visibleToApplicant });
  }

  /** After a move went through: the next move starts from nothing. */
  reset(): void {
    // Resetting also clears the touched state, so the emptied status field does not show its error
    // at once.
    this.form.reset({ to: null, note: '', visibleToApplicant: false });
  }
}
