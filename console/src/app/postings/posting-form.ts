// The posting form's controls and how they turn into the posting's fields and back.
import { FormControl, FormGroup, type AbstractControl, type ValidationErrors, type ValidatorFn } from '@angular/forms';
import {
  ageLimitText,
  parseAgeLimit,
  postingProblems,
  type PostingField,
  type PostingFields,
} from '../../../../shared/posting-rules.ts';

/**
 * Two controls, ageMin and ageMax, stand for the single ageLimit text of PostingFields, so
 * fieldsOf and formValueOf have to join and split it. Numbers and the deadline are null while
 * their input is empty.
 */
export type PostingForm = FormGroup<{
  title: FormControl<string>;
  jobType: FormControl<string>;
  countryCode: FormControl<string>;
  location: FormControl<string>;
  interviewLocationCity: FormControl<string>;
  salary: FormControl<number | null>;
  serviceFee: FormControl<number | null>;
  gender: FormControl<string>;
  ageMin: FormControl<number | null>;
  ageMax: FormControl<number | null>;
  educationLevel: FormControl<string>;
  totalRecruit: FormControl<number | null>;
  expireTime: FormControl<Date | null>;
  jobRequirement: FormControl<string>;
  contractItems: FormControl<string>;
  jobPic: FormControl<string>;
}>;

type FormValue = ReturnType<PostingForm['getRawValue']>;

/**
 * Uses the local calendar parts because toISOString would convert to UTC first: midnight on 5
 * March in Shanghai would come out as 4 March. getMonth counts from 0, so March is 2 and becomes
 * "03".
 */
function day(d: Date | null): string {
  if (!d) return '';
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** The fields the form holds, as the backend takes them. */
export function fieldsOf(value: FormValue): PostingFields {
  // The number casts exist for the compiler alone: an empty salary, serviceFee or totalRecruit
  // still leaves here as null. The age limit needs both ends; with 18 and an empty maximum it
  // becomes ''.
  return {
    title: value.title.trim(),
    jobType: value.jobType.trim(),
    countryCode: value.countryCode,
    location: value.location.trim(),
    interviewLocationCity: value.interviewLocationCity.trim(),
    salary: value.salary as number,
    serviceFee: value.serviceFee as number,
    gender: value.gender,
    ageLimit: value.ageMin !== null && value.ageMax !== null ? ageLimitText(value.ageMin, value.ageMax) : '',
    educationLevel: value.educationLevel,
    totalRecruit: value.totalRecruit as number,
    expireTime: day(value.expireTime),
    jobRequirement: value.jobRequirement ?? '',
    contractItems: value.contractItems ?? '',
    jobPic: value.jobPic,
  };
}

/**
 * The reverse of fieldsOf, for filling the form from a posting that already exists.
 */
export function formValueOf(p: PostingFields): FormValue {
  const ages = parseAgeLimit(p.ageLimit);
  // If parseAgeLimit finds no range, both age controls start empty. The time added to expireTime
  // makes it local midnight; a bare date would be read as UTC and could show as the day before.
  // This matches day(), so the date survives the round trip.
  return {
    title: p.title,
    jobType: p.jobType,
    countryCode: p.countryCode,
    location: p.location,
    interviewLocationCity: p.interviewLocationCity,
    salary: p.salary,
    serviceFee: p.serviceFee,
    gender: p.gender,
    ageMin: ages?.min ?? null,
    ageMax: ages?.max ?? null,
    educationLevel: p.educationLevel,
    totalRecruit: p.totalRecruit,
    expireTime: p.expireTime ? new Date(`${p.expireTime}T00:00:00`) : null,
    jobRequirement: p.jobRequirement,
    contractItems: p.contractItems,
    jobPic: p.jobPic,
  };
}

/** The shared posting rules, as the validator of the control(s) holding `field`. */
function rule(field: PostingField): ValidatorFn {
  // Each run checks the whole form and keeps the one problem filed under this field, so a rule may
  // compare several fields.
  return (control: AbstractControl): ValidationErrors | null => {
    const form = control.parent as PostingForm | null;
    // A control validates itself once in its constructor, before the group has adopted it, and its
    // parent is still null then.
    if (!form) return null;
    // getRawValue also includes disabled controls, which form.value would leave out.
    const problem = postingProblems(fieldsOf(form.getRawValue()) as unknown as Record<string, unknown>)[field];
    return problem ? { rule: problem } : null;
  };
}

export function makePostingForm(): PostingForm {
  // nonNullable makes a reset return to '' instead of null, which fieldsOf relies on when it calls
  // trim.
  const text = (field: PostingField) => new FormControl('', { nonNullable: true, validators: [rule(field)] });
  const whole = (field: PostingField, start: number | null = null) => new FormControl<number | null>(start, { validators: [rule(field)] });
  // Both age controls carry the ageLimit rule, so a bad range can mark either of them. jobPic has
  // no rule of its own here.
  return new FormGroup({
    title: text('title'),
    jobType: text('jobType'),
    countryCode: text('countryCode'),
    location: text('location'),
    interviewLocationCity: text('interviewLocationCity'),
    salary: whole('salary'),
    serviceFee: whole('serviceFee', 0),
    gender: new FormControl('男女不限', { nonNullable: true, validators: [rule('gender')] }),
    ageMin: whole('ageLimit', 18),
    ageMax: whole('ageLimit', 45),
    educationLevel: new FormControl('不限', { nonNullable: true, validators: [rule('educationLevel')] }),
    totalRecruit: whole('totalRecruit', 1),
    expireTime: new FormControl<Date | null>(null, { validators: [rule('expireTime')] }),
    jobRequirement: text('jobRequirement'),
    contractItems: text('contractItems'),
    jobPic: new FormControl('', { nonNullable: true }),
  });
}

/** The control that shows a field's refusal (the age limit is two controls; its message goes on the first). */
export function controlOf(form: PostingForm, field: string): AbstractControl | null {
  // No control is named ageLimit, so form.get would find nothing for it. Any other unknown field
  // name gives null, which callers must handle.
  return field === 'ageLimit' ? form.controls.ageMin : form.get(field);
}
