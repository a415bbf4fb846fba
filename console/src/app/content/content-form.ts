// What the content forms share: the field messages (the shared rules first, then the backend's
// refusal of a field) and the day texts of the date pickers.
import type { FormGroup } from '@angular/forms';
import type { NzMessageService } from 'ng-zorro-antd/message';
import { refusalOf } from '../core/refusal';

/** Shows `problems` on the form's controls; answers whether there were any. */
export function showProblems(form: FormGroup, problems: Record<string, string | undefined>): boolean {
  let any = false;
  for (const [field, text] of Object.entries(problems)) {
    if (!text) continue;
    const control = form.get(field);
    control?.setErrors({ server: text });
    control?.markAsDirty();
    any = true;
  }
  return any;
}

/** A save the backend refused: its field messages on the form, its message in a toast. */
export function showRefusal(form: FormGroup, error: unknown, message: NzMessageService): void {
  const refusal = refusalOf(error);
  showProblems(form, refusal.fields);
  message.error(refusal.message);
}

export function errorOf(form: FormGroup, name: string): string {
  return (form.get(name)?.errors?.['server'] as string | undefined) ?? '';
}

/** A picker's day as YYYY-MM-DD in the user's calendar, or null. */
export function dayText(value: Date | null): string | null {
  if (!value) return null;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
}

export function dayValue(text: string | null): Date | null {
  return text ? new Date(`${text}T00:00:00`) : null;
}
