// A résumé as the console shows it: the photo and the main fields, with the region names beside their codes.
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { NzDescriptionsModule } from 'ng-zorro-antd/descriptions';
import type { ShownResumeRecord } from '../../../../shared/console-records.ts';

const GENDERS: Record<string, string> = { MALE: '男', FEMALE: '女' };
const EDUCATION: Record<string, string> = { PRIMARY: '小学', JUNIOR: '初中', SENIOR: '高中/中专', COLLEGE: '大专', BACHELOR: '本科', MASTER: '硕士及以上' };

@Component({
  selector: 'obn-resume-view',
  imports: [NzDescriptionsModule],
  template: `
    @if (resume(); as shown) {
      <div class="resume">
        @if (photo(); as src) {
          <img class="photo" [src]="src" alt="简历照片" width="96" height="120" />
        }
        <nz-descriptions nzBordered [nzColumn]="2" nzSize="small" class="fields">
          @for (row of rows(); track row.label) {
            <nz-descriptions-item [nzTitle]="row.label">{{ row.value || '—' }}</nz-descriptions-item>
          }
        </nz-descriptions>
      </div>
    } @else {
      <p class="none">未填写简历</p>
    }
  `,
  styles: `
    .resume { display: flex; gap: 16px; align-items: flex-start; }
    .photo { object-fit: cover; border-radius: 4px; background: #f5f5f5; }
    .fields { flex: 1; }
    .none { color: rgba(0, 0, 0, 0.65); margin: 0; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResumeViewComponent {
  readonly resume = input<ShownResumeRecord | null>(null);

  protected readonly photo = computed(() => {
    const avatar = this.resume()?.record['avatar'];
    return typeof avatar === 'string' && avatar.startsWith('/') ? avatar : null;
  });

  protected readonly rows = computed(() => {
    const shown = this.resume();
    if (!shown) return [];
    const r = shown.record;
    const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
    const place = (...fields: string[]) => fields.map((f) => shown.regionNames[f]).filter(Boolean).join(' ');
    return [
      { label: '姓名', value: text(r['name']) },
      { label: '性别', value: GENDERS[text(r['gender'])] ?? text(r['gender']) },
      { label: '出生日期', value: text(r['birthday']) },
      { label: '学历', value: EDUCATION[text(r['educationLevel'])] ?? text(r['educationLevel']) },
      { label: '籍贯', value: place('province', 'city', 'county') },
      { label: '现居地', value: place('province1', 'city1', 'county1') },
    ];
  });
}
