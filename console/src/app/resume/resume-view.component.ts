// A member's résumé as the agency reads it: the photo, then every field with its Chinese label and
// the value in words (the dictionary texts, the region names the backend answered, the age from the
// birth date). A field left empty shows "未填写".
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { NzDescriptionsModule } from 'ng-zorro-antd/descriptions';
import { NzEmptyModule } from 'ng-zorro-antd/empty';
import { dictionaries, type DictName } from '../../../../server/src/dict/dictionaries.ts';
import type { ResumeWithRegions } from '../../../../shared/console-records.ts';

const NO_AVATAR = '/build/image/nologin.png';

export interface ResumeLine {
  label: string;
  value: string;
}

function dictText(name: DictName, key: unknown): string {
  if (typeof key !== 'string' || key === '') return '';
  return dictionaries[name].find((e) => e.k === key)?.v ?? key;
}

/** Whole years from a YYYY-MM-DD birth date to `today` (YYYY-MM-DD); null for a date it cannot read. */
export function ageOn(birthday: unknown, today: string): number | null {
  if (typeof birthday !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(birthday)) return null;
  const [y, m, d] = birthday.slice(0, 10).split('-').map(Number);
  const [ty, tm, td] = today.split('-').map(Number);
  const age = ty - y - (tm < m || (tm === m && td < d) ? 1 : 0);
  return age >= 0 && age < 130 ? age : null;
}

/** Today's date in Shanghai, YYYY-MM-DD. */
function shanghaiToday(): string {
  return new Date(Date.now() + 8 * 3600_000).toISOString().slice(0, 10);
}

/** The address of the photo as the console page loads it (stored paths are relative to the app's root). */
export function photoAddress(avatar: unknown): string {
  if (typeof avatar !== 'string' || avatar === '') return NO_AVATAR;
  if (/^https?:\/\//.test(avatar) || avatar.startsWith('/')) return avatar;
  return `/${avatar}`;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

/** The résumé's fields in the order the app's form asks for them. */
export function resumeLines(resume: ResumeWithRegions, today: string): ResumeLine[] {
  const r = resume.record;
  const names = resume.regionNames;
  const place = (...keys: string[]) => keys.map((k) => names[k] ?? '').filter(Boolean).join(' ');
  const age = ageOn(r['birthday'], today);
  const languages = Array.isArray(r['language'])
    ? (r['language'] as { languageType?: unknown; languageLevel?: unknown }[])
        .map((l) => [dictText('LanguageType', l?.languageType), dictText('LanguageLevel', l?.languageLevel)].filter(Boolean).join(' · '))
        .filter(Boolean)
    : [];
  const first = [dictText('LanguageType', r['languageType']), dictText('LanguageLevel', r['languageLevel'])].filter(Boolean).join(' · ');
  return [
    { label: '姓名', value: text(r['name']) },
    { label: '性别', value: dictText('Gender', r['gender']) },
    { label: '出生日期', value: text(r['birthday']).slice(0, 10) },
    { label: '年龄', value: age === null ? '' : `${age}岁` },
    { label: '婚否', value: dictText('MarriageStatus', r['marriage']) },
    { label: '居住地', value: place('province', 'city', 'county') },
    { label: '户口所在地', value: place('province1', 'city1', 'county1') },
    { label: '现居住区县', value: names['residenceCounty'] ?? '' },
    { label: '详细地址', value: text(r['residenceAddress']) },
    { label: '参加工作时间（年份）', value: text(r['workYear']) },
    { label: '最高学历', value: dictText('EducationLevel', r['educationLevel']) },
    { label: '外语语种 · 水平', value: [...new Set([first, ...languages].filter(Boolean))].join('；') },
  ];
}

@Component({
  selector: 'obn-resume-view',
  imports: [NzDescriptionsModule, NzEmptyModule],
  template: `
    @if (resume(); as r) {
      <div class="resume">
        <img class="photo" [src]="photo()" [alt]="(lines()[0].value || '应聘者') + '的证件照'" width="120" height="150" />
        <nz-descriptions nzBordered [nzColumn]="1" nzSize="small" class="fields">
          @for (line of lines(); track line.label) {
            <nz-descriptions-item [nzTitle]="line.label">
              @if (line.value) { {{ line.value }} } @else { <span class="empty">未填写</span> }
            </nz-descriptions-item>
          }
        </nz-descriptions>
      </div>
    } @else {
      <nz-empty nzNotFoundContent="该应聘者尚未填写简历"></nz-empty>
    }
  `,
  styles: `
    .resume { display: flex; flex-direction: column; align-items: flex-start; gap: 16px; }
    .photo { width: 120px; height: 150px; object-fit: cover; border-radius: 4px; background: #f5f5f5; border: 1px solid #f0f0f0; }
    .fields { width: 100%; }
    .empty { color: rgba(0, 0, 0, 0.55); }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResumeViewComponent {
  readonly resume = input<ResumeWithRegions | null>(null);
  protected readonly lines = computed(() => {
    const r = this.resume();
    return r ? resumeLines(r, shanghaiToday()) : [];
  });
  protected readonly photo = computed(() => photoAddress(this.resume()?.record['avatar']));
}
