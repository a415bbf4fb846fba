// The home screen's banners: in the app's order (dragged, or moved with 上移 / 下移), on or off at a
// switch, and each written in a dialog: its picture, what a tap opens and its first and last days.
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { CdkDrag, CdkDragHandle, CdkDropList } from '@angular/cdk/drag-drop';
import { NzTableModule } from 'ng-zorro-antd/table';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { NzSwitchModule } from 'ng-zorro-antd/switch';
import { NzModalModule } from 'ng-zorro-antd/modal';
import { NzFormModule } from 'ng-zorro-antd/form';
import { NzInputModule } from 'ng-zorro-antd/input';
import { NzSelectModule } from 'ng-zorro-antd/select';
import { NzDatePickerModule } from 'ng-zorro-antd/date-picker';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { NzAlertModule } from 'ng-zorro-antd/alert';
import { NzPopconfirmModule } from 'ng-zorro-antd/popconfirm';
import { NzMessageService } from 'ng-zorro-antd/message';
import { ContentApi } from '../content.api';
import { OrderedList } from '../ordered-list';
import { dayText, dayValue, errorOf, showProblems, showRefusal } from '../content-form';
import { uploadChosenPicture } from '../../core/picture-file';
import { refusalOf } from '../../core/refusal';
import type { ArticleRecord, BannerRecord } from '../../../../../shared/console-records.ts';
import { BANNER_TARGET_KINDS, BANNER_TARGET_NAMES, bannerProblems, type BannerFields, type BannerTargetKind } from '../../../../../shared/content-rules.ts';

/**
 * The two days are Date objects or null, as the pickers use them; the backend's texts are turned
 * into these by dayValue in open and back by dayText in fields.
 */
function makeForm() {
  return new FormGroup({
    picture: new FormControl('', { nonNullable: true }),
    targetKind: new FormControl<BannerTargetKind>('posting', { nonNullable: true }),
    targetValue: new FormControl('', { nonNullable: true }),
    enabled: new FormControl(true, { nonNullable: true }),
    startsOn: new FormControl<Date | null>(null),
    endsOn: new FormControl<Date | null>(null),
  });
}

/**
 * One form and one dialog serve new and existing banners. open fills the form and save sends it,
 * while the switch in the list saves by itself through toggle without touching the form.
 */
@Component({
  selector: 'obc-banner-list',
  imports: [
    FormsModule, ReactiveFormsModule, CdkDropList, CdkDrag, CdkDragHandle, NzTableModule, NzButtonModule, NzSwitchModule, NzModalModule, NzFormModule,
    NzInputModule, NzSelectModule, NzDatePickerModule, NzIconModule, NzAlertModule, NzPopconfirmModule,
  ],
  templateUrl: './banner-list.page.html',
  styleUrl: '../content-pages.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BannerListPage {
  private readonly api = inject(ContentApi);
  private readonly message = inject(NzMessageService);
  protected readonly list = new OrderedList(this.api, 'banners', this.message);
  protected readonly kinds = BANNER_TARGET_KINDS;
  protected readonly kindNames = BANNER_TARGET_NAMES;
  /**
   * Published articles that a banner can point to, fetched by open when the list is still empty
   * and then kept while the page lives.
   */
  protected readonly articles = signal<ArticleRecord[]>([]);
  protected readonly form = makeForm();
  /** The banner in the dialog: null for a new one; the dialog is closed while undefined. */
  protected readonly editing = signal<BannerRecord | null | undefined>(undefined);
  protected readonly saving = signal(false);
  protected readonly uploading = signal(false);
  protected readonly errorOf = (name: string) => errorOf(this.form, name);

  constructor() {
    void this.list.load();
  }

  /**
   * The text for what a tap opens. Posting 12 with a known title gives 岗位 12：title, and without a
   * title just 岗位 12. A kind that is not none, keyword or posting is worded as an article.
   */
  protected target(b: BannerRecord): string {
    if (b.targetKind === 'none') return BANNER_TARGET_NAMES.none;
    if (b.targetKind === 'keyword') return `搜索“${b.targetValue}”`;
    const what = b.targetKind === 'posting' ? '岗位' : '文章';
    return `${what} ${b.targetValue}${b.targetTitle ? `：${b.targetTitle}` : ''}`;
  }

  /**
   * Both days missing gives 长期. With a first day alone the text ends in 至 长期, and with a last day
   * alone it begins with 即日起.
   */
  protected days(b: BannerRecord): string {
    if (!b.startsOn && !b.endsOn) return '长期';
    return `${b.startsOn ?? '即日起'} 至 ${b.endsOn ?? '长期'}`;
  }

  protected open(banner: BannerRecord | null): void {
    // The reset comes before the dialog opens, so values and error messages from the banner edited
    // before do not show. A new banner starts switched on, with a posting as its target.
    this.form.reset({
      picture: banner?.picture ?? '',
      targetKind: banner?.targetKind ?? 'posting',
      targetValue: banner?.targetValue ?? '',
      enabled: banner?.enabled ?? true,
      startsOn: dayValue(banner?.startsOn ?? null),
      endsOn: dayValue(banner?.endsOn ?? null),
    });
    this.editing.set(banner);
    // An empty result is asked for again at the next opening, whether the request failed or no
    // article is published yet. A failure is dropped silently, since the dialog is still usable
    // for the other kinds of target.
    if (this.articles().length === 0) void this.api.list('articles').then((a) => this.articles.set(a.filter((x) => x.state === 'published')), () => undefined);
  }

  /**
   * What the value means depends on the kind: a posting's number would be wrong as a search word,
   * so it is cleared and must be entered anew.
   */
  protected kindChanged(): void {
    this.form.controls.targetValue.setValue('');
  }

  private fields(): BannerFields {
    const v = this.form.getRawValue();
    return {
      picture: v.picture,
      targetKind: v.targetKind,
      targetValue: v.targetKind === 'none' ? '' : String(v.targetValue ?? '').trim(),
      enabled: v.enabled,
      startsOn: dayText(v.startsOn),
      endsOn: dayText(v.endsOn),
    };
  }

  /**
   * Problems found by the shared rules stop the save before any request. If the backend refuses,
   * the dialog stays open with the entries and the messages on their fields.
   */
  protected async save(): Promise<void> {
    const fields = this.fields();
    if (showProblems(this.form, bannerProblems({ ...fields }))) return;
    this.saving.set(true);
    try {
      const current = this.editing();
      // Null, the mark of a new banner, leads to create; a record leads to an update under its id.
      const saved = current ? await this.api.save('banners', current.id, fields) : await this.api.create('banners', fields);
      this.list.replace(saved);
      // Closes the dialog, and does so only after the save has succeeded.
      this.editing.set(undefined);
      this.message.success('已保存，手机端已更新');
    } catch (err) {
      showRefusal(this.form, err, this.message);
    } finally {
      this.saving.set(false);
    }
  }

  protected async toggle(banner: BannerRecord, enabled: boolean): Promise<void> {
    try {
      // An update sends the complete set of fields, so the unchanged ones are copied from the row.
      // The id and targetTitle are left out, as they are not among the fields to save.
      const { picture, targetKind, targetValue, startsOn, endsOn } = banner;
      this.list.replace(await this.api.save('banners', banner.id, { picture, targetKind, targetValue, startsOn, endsOn, enabled }));
      this.message.success(enabled ? '已上线' : '已下线');
    } catch (err) {
      this.message.error(refusalOf(err).message);
      // Nothing was saved, so the row gets its old values back. They go in as a new object so that
      // the row counts as changed and the switch can return to its former position.
      this.list.replace({ ...banner });
    }
  }

  protected async pickPicture(event: Event): Promise<void> {
    // The file goes up at once and the form receives just its address; the banner itself changes
    // when the dialog is saved.
    const picture = await uploadChosenPicture(event, (file) => this.api.upload('banners', file), this.message, this.uploading);
    if (picture === null) return;
    this.form.controls.picture.setValue(picture);
    this.form.controls.picture.setErrors(null);
  }

}
