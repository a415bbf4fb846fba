import { ChangeDetectorRef, Component, ElementRef, Input, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import {
  AlertController,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { cameraOutline, chevronForward } from 'ionicons/icons';
import { type Observable, finalize, switchMap } from 'rxjs';

import { NetworkError } from '../../components/network-error/network-error';

import type { DictEntry, RegionEntry, RegionId } from '../../models/dictionary';
import type { ResumeSummary } from '../../models/resume';
import { AuthProvider } from '../../providers/auth-provider';
import { CommonProvider } from '../../providers/common';
import { MemberState } from '../../providers/member-state';
import { ProfileProvider } from '../../providers/profile-provider';
import { RequestState } from '../../providers/request-state';
import { ToastService } from '../../providers/toast';
import { IonBackButton } from '../../shell/back-button';
import { IonNav } from '../../shell/ionic';
import { type BecameVisible, trackVisibility } from '../tabs/became-visible';
import { pickedDate, shownDate, shownYear, workYears, yearsFromBirth } from './date-fields';
import { type GuardedStack, guardLeaving } from './leave-guard';
import { editedSince, restoreRecord } from './record-changes';
import { formDictionariesOf, regionsOf } from './dictionary-lists';
import { fittedEdit } from './name-field';
import { preparePicture } from './picture-scaling';
import { buildResumeForSave, getBizDictValueById, isUnset, missingFieldMessages } from './resume-save';

/** Said where the form would be when the stored résumé could not be read. */
export const STORED_LOAD_MESSAGE = '简历读取失败，请检查网络后重试';
/** Said above the form when the selection lists' options could not be read. */
export const DICTIONARY_LOAD_MESSAGE = '选项读取失败，请检查网络后重试';
/** What a selection list shows while the options, or the stored value, are on their way. */
export const LOADING_PLACEHOLDER = '加载中……';

/** The fields set by a selection list without a follow-up request. */
type SelectedField = 'gender' | 'marriage' | 'workYear' | 'county' | 'county1' | 'educationLevel' | 'languageType' | 'languageLevel';

/** 0: current address (province, city, county); 1: household registration (province1, city1, county1). */
export type RegionGroup = 0 | 1;

/** One of the six region selection lists: the record field it writes, its options and what a pick does. */
interface RegionSelect {
  field: 'province' | 'city' | 'county' | 'province1' | 'city1' | 'county1';
  ariaLabel: string;
  title: '省份' | '城市' | '区县';
  sheet: { header: string; cssClass: string };
  options: () => RegionEntry[];
  pick: (event: Event) => void;
}

/** The résumé editor; edits the opener's record in place. */
@Component({
  selector: 'page-profile',
  templateUrl: 'profile.html',
  styleUrl: 'profile.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonIcon,
    NetworkError,
  ],
  providers: [CommonProvider, ProfileProvider, AuthProvider],
})
export class ProfilePage implements OnInit, OnDestroy, BecameVisible {
  @Input() profile?: ResumeSummary | null;

  /** The opener's object itself, or a fresh one when the opener had none. */
  record: ResumeSummary = {};
  /**
   * The load of the stored résumé into an empty record. While it is under way, and after it got no
   * answer, saving would replace what the backend holds with a half-empty form: the save button
   * waits, and a failed load says so with a "重试".
   */
  readonly storedLoad = new RequestState();
  readonly loadingStored = computed(() => this.storedLoad.waiting() || this.storedLoad.failed());
  protected readonly storedLoadMessage = STORED_LOAD_MESSAGE;
  /** The dictionaries behind the selection lists. */
  readonly dictionaryLoad = new RequestState();
  protected readonly dictionaryLoadMessage = DICTIONARY_LOAD_MESSAGE;
  /** Region requests under way. */
  private readonly regionRequests = signal(0);
  /** A save is on its way: "保存" shows it and further taps send nothing. */
  readonly saving = signal(false);
  /** The record as stored (as handed over, loaded or saved): what leaving would go back to. */
  private baseline: ResumeSummary = {};
  /** The user has left this screen: a late answer must not move the navigation. */
  private left = false;
  private stopGuard?: () => void;
  private asking = false;

  readonly genders = signal<DictEntry[]>([]);
  readonly marriageStatuses = signal<DictEntry[]>([]);
  readonly languageLevels = signal<DictEntry[]>([]);
  readonly languageTypes = signal<DictEntry[]>([]);
  readonly educationLevels = signal<DictEntry[]>([]);
  readonly provinces = signal<RegionEntry[]>([]);
  readonly cities = signal<RegionEntry[]>([]);
  readonly counties = signal<RegionEntry[]>([]);
  readonly cities1 = signal<RegionEntry[]>([]);
  readonly counties1 = signal<RegionEntry[]>([]);

  /** The rows "居住地" and "户口所在地", each a province, city and county list side by side. */
  protected readonly regionRows: { label: string; selects: RegionSelect[] }[] = [
    {
      label: '居住地',
      selects: [
        this.regionSelect('province', '省份', '省份', this.provinces, (e) => this.pickProvince(e, 0)),
        this.regionSelect('city', '城市', '城市', this.cities, (e) => this.pickCity(e, 0)),
        this.regionSelect('county', '区县', '区县', this.counties, (e) => this.pick('county', e)),
      ],
    },
    {
      label: '户口所在地',
      selects: [
        this.regionSelect('province1', '户口省份', '省份', this.provinces, (e) => this.pickProvince(e, 1)),
        this.regionSelect('city1', '户口城市', '城市', this.cities1, (e) => this.pickCity(e, 1)),
        this.regionSelect('county1', '户口区县', '区县', this.counties1, (e) => this.pick('county1', e)),
      ],
    },
  ];

  protected readonly today = new Date().toISOString().slice(0, 10);
  /** Newest first, so the years most people pick are at hand. */
  private readonly allYears = workYears(Number(this.today.slice(0, 4)));
  protected readonly selectSheet = { cssClass: 'profile-action-sheet' };
  protected readonly shownDate = shownDate;
  protected readonly shownYear = shownYear;

  private readonly common = inject(CommonProvider);
  private readonly profileProvider = inject(ProfileProvider);
  private readonly auth = inject(AuthProvider);
  private readonly toast = inject(ToastService);
  private readonly alertCtrl = inject(AlertController);
  private readonly nav = inject(IonNav);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly member = inject(MemberState);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  /** In a tab the tab container says when this screen shows; on the root navigation Ionic does. */
  private readonly tracked = trackVisibility(this);

  constructor() {
    addIcons({ chevronForward, cameraOutline });
  }

  ngOnInit(): void {
    this.record = this.profile ?? {};
    this.baseline = structuredClone(this.record);
    if (Object.keys(this.record).length === 0) this.getUserResume();
    this.loadDictionaries();
  }

  /** The stack this screen is on is known once it is about to show. */
  ionViewWillEnter(): void {
    if (this.stopGuard) return;
    const stack = this.host.closest('ion-nav') as unknown as GuardedStack | null;
    if (stack) this.stopGuard = guardLeaving(stack, this.host, () => this.mayLeave());
  }

  ionViewWillLeave(): void {
    this.left = true;
  }

  ngOnDestroy(): void {
    this.left = true;
    this.stopGuard?.();
  }

  /** Whether the record holds changes not saved. */
  edited(): boolean {
    return editedSince(this.baseline, this.record);
  }

  /**
   * Leaving with changes not saved asks first; left, the record goes back to what is stored, so the
   * screens that show it do not show what was given up. A save on its way keeps the changes.
   */
  async mayLeave(): Promise<boolean> {
    if (this.saving() || !this.edited()) return true;
    // a second back while the question is open does not ask again
    if (this.asking) return false;
    this.asking = true;
    try {
      return await this.askToLeave();
    } finally {
      this.asking = false;
    }
  }

  private async askToLeave(): Promise<boolean> {
    const alert = await this.alertCtrl.create({
      header: '放弃修改？',
      message: '您修改的资料还没有保存，离开后将不会保留。',
      buttons: [
        { text: '继续编辑', role: 'cancel' },
        { text: '放弃', role: 'destructive' },
      ],
    });
    await alert.present();
    // the answer counts once given, not once the dialog has finished fading out
    const { role } = await alert.onWillDismiss();
    if (role !== 'destructive') return false;
    restoreRecord(this.record, this.baseline);
    this.changeDetector.markForCheck();
    return true;
  }

  /** The work years the list offers: none before the year of birth. */
  protected years(): string[] {
    return yearsFromBirth(this.allYears, this.record.birthday);
  }

  /** "加载中……" while the options for a field, or its stored value, are on their way. */
  protected placeholder(options: readonly unknown[], idle = '请选择'): string {
    if (this.storedLoad.waiting()) return LOADING_PLACEHOLDER;
    return options.length === 0 && this.dictionaryLoad.waiting() ? LOADING_PLACEHOLDER : idle;
  }

  protected regionPlaceholder(select: RegionSelect): string {
    if (this.storedLoad.waiting()) return LOADING_PLACEHOLDER;
    return select.options().length === 0 && this.regionRequests() > 0 ? LOADING_PLACEHOLDER : select.title;
  }

  becameVisible(): void {
    this.loadRegions();
  }

  ionViewDidEnter(): void {
    if (!this.tracked) this.loadRegions();
  }

  /** A number and its decimal text are the same option. */
  protected readonly compareIds = (a: unknown, b: unknown): boolean =>
    !isUnset(a) && !isUnset(b) && String(a) === String(b);

  private regionSelect(
    field: RegionSelect['field'],
    ariaLabel: string,
    title: RegionSelect['title'],
    options: () => RegionEntry[],
    pick: (event: Event) => void,
  ): RegionSelect {
    return { field, ariaLabel, title, sheet: { header: title, cssClass: 'profile-action-sheet' }, options, pick };
  }

  protected regionValue(entry: RegionEntry): string {
    return String(entry.id);
  }

  loadDictionaries(): void {
    this.common.getAllEnum().pipe(this.dictionaryLoad.track()).subscribe((answer) => {
      const lists = formDictionariesOf(answer);
      if (!lists) return;
      this.genders.set(lists.genders);
      this.marriageStatuses.set(lists.marriageStatuses);
      this.languageLevels.set(lists.languageLevels);
      this.languageTypes.set(lists.languageTypes);
      this.educationLevels.set(lists.educationLevels);
    });
  }

  /**
   * Fills an empty record from the caller's stored résumé, in place, so the opener's object shows it
   * too. The login check goes first: it puts the stored token into this screen's header map.
   */
  getUserResume(): void {
    this.auth
      .isLogin()
      .pipe(
        this.storedLoad.track(),
        switchMap(() => this.profileProvider.getResumeSummary(this.auth.getRequestOption()).pipe(this.storedLoad.track())),
      )
      .subscribe((answer) => {
        const stored = answer?.status === 200 ? answer.data : null;
        if (stored && typeof stored === 'object') this.fillFromStored(stored);
        // what is stored is no change of the user's
        for (const [field, value] of Object.entries(stored && typeof stored === 'object' ? stored : {})) {
          if (isUnset(this.baseline[field])) this.baseline[field] = structuredClone(value);
        }
        // the record is plain data, not a signal: the view must be asked to look at it again
        this.changeDetector.markForCheck();
      });
  }

  /** What the user already typed here wins over the stored value. */
  private fillFromStored(stored: ResumeSummary): void {
    for (const [field, value] of Object.entries(stored)) {
      if (isUnset(this.record[field])) this.record[field] = value;
    }
    // the region lists may have been loaded for the empty ids before the record arrived
    if (this.provinces().length > 0) {
      this.loadGroup(0);
      this.loadGroup(1);
    }
  }

  /** Provinces first; then each group's cities and counties for the ids the record holds, even empty ones. */
  loadRegions(): void {
    this.regionRequest(this.common.getProvinceByCountryId()).subscribe((answer) => {
      const provinces = regionsOf(answer);
      if (provinces) this.provinces.set(provinces);
      this.loadGroup(0);
      this.loadGroup(1);
    });
  }

  changeProvince(id: RegionId, group: RegionGroup): void {
    this.regionRequest(this.common.getCityByProvinceId(id)).subscribe((answer) => {
      const cities = regionsOf(answer);
      if (cities) (group === 0 ? this.cities : this.cities1).set(cities);
    });
  }

  changeCity(id: RegionId, group: RegionGroup): void {
    this.regionRequest(this.common.getCountyByCityId(id)).subscribe((answer) => {
      const counties = regionsOf(answer);
      if (counties) (group === 0 ? this.counties : this.counties1).set(counties);
    });
  }

  protected typed(event: Event): string {
    return (event.target as HTMLInputElement).value;
  }

  /** The name as it stood when an input method began composing, the base its finished text is fitted to. */
  private nameBeforeComposition: string | undefined;

  protected startComposingName(): void {
    this.nameBeforeComposition = this.record.name ?? '';
  }

  /**
   * The name field stops where the backend would refuse: a full field takes nothing more, and what
   * was just typed, pasted or composed gives way, wherever it went in. While an input method
   * composes, the text is taken as it stands and fitted once the composition ends, so the
   * composition is not broken up.
   */
  protected typeName(event: Event): void {
    const input = event.target as HTMLInputElement;
    if ((event as InputEvent).isComposing) {
      this.nameBeforeComposition ??= this.record.name ?? '';
      this.record.name = input.value;
      return;
    }
    const before = this.nameBeforeComposition ?? this.record.name ?? '';
    this.nameBeforeComposition = undefined;
    const { name, caret } = fittedEdit(before, input.value, input.selectionStart ?? input.value.length);
    if (name !== input.value) {
      input.value = name;
      input.setSelectionRange(caret, caret);
    }
    this.record.name = name;
  }

  /** A pick writes the option's value as text; a cancelled sheet sends no change. */
  protected pick(field: SelectedField, event: Event): void {
    const value = this.selected(event);
    if (value !== undefined) this.record[field] = value;
  }

  /** A new province leaves no city or county of another province in its group. */
  pickProvince(event: Event, group: RegionGroup): void {
    const id = this.selected(event);
    if (id === undefined) return;
    const field = group === 0 ? 'province' : 'province1';
    if (!this.compareIds(this.record[field], id)) {
      delete this.record[group === 0 ? 'city' : 'city1'];
      delete this.record[group === 0 ? 'county' : 'county1'];
      (group === 0 ? this.counties : this.counties1).set([]);
    }
    this.record[field] = id;
    this.changeProvince(id, group);
  }

  /** A new city leaves no county of another city in its group. */
  pickCity(event: Event, group: RegionGroup): void {
    const id = this.selected(event);
    if (id === undefined) return;
    const field = group === 0 ? 'city' : 'city1';
    if (!this.compareIds(this.record[field], id)) {
      delete this.record[group === 0 ? 'county' : 'county1'];
      (group === 0 ? this.counties : this.counties1).set([]);
    }
    this.record[field] = id;
    this.changeCity(id, group);
  }

  /** Browsers that open the picker only from their own calendar icon are asked to open it on any tap. */
  protected openPicker(event: Event): void {
    const input = event.target as HTMLInputElement & { showPicker?: () => void };
    try {
      input.showPicker?.();
    } catch {
      // not allowed here (no user gesture, or unsupported): the field still opens its own way
    }
  }

  /** A cleared date field changes nothing: no list or picker offers a way to clear a field. */
  protected pickBirthday(event: Event): void {
    const date = pickedDate((event.target as HTMLInputElement).value);
    if (date) this.record.birthday = date;
  }

  uploadFile(event: Event): void {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0];
    // lets the same file be chosen again later
    input.value = '';
    if (!file) return;
    const reader = new FileReader();
    reader.onload = () => void this.takePicture(reader.result as string);
    reader.onerror = () => void this.showAlert('reader error');
    reader.readAsDataURL(file);
  }

  /**
   * A phone camera's photo is scaled down before it is shown and sent, so the upload stays far
   * below the backend's size cap. A refused upload says why.
   */
  private async takePicture(dataUrl: string): Promise<void> {
    const { picture, drawable } = await preparePicture(dataUrl);
    const previous = this.record.avatar;
    // a picture the browser cannot draw would show broken: it shows once the backend has taken it
    if (drawable) this.setAvatar(picture);
    this.profileProvider.uploadUserAvatar(picture, this.auth.getRequestOption()).subscribe((answer) => {
      if (answer && answer.status !== 200) {
        // refused: the picture before it stays, on the screen and in the record
        if (this.record.avatar === picture) this.setAvatar(previous);
        this.showToast('照片上传失败：' + (answer.statusInfo ?? ''));
        return;
      }
      if (!answer) return;
      if (!drawable) this.setAvatar(picture);
      // the upload is stored on its own: leaving without saving keeps it
      this.baseline.avatar = picture;
    });
  }

  private setAvatar(avatar: ResumeSummary['avatar']): void {
    if (isUnset(avatar)) delete this.record.avatar;
    else this.record.avatar = avatar;
    // the record is plain data, not a signal: the view must be asked to look at it again
    this.changeDetector.markForCheck();
  }

  saveProfile(): void {
    if (this.loadingStored() || this.saving()) return;
    const missing = missingFieldMessages(this.record);
    if (missing.length > 0) {
      void this.toast.showAll(missing);
      return;
    }
    const copy = buildResumeForSave(this.record, {
      provinces1: this.provinces(),
      cities1: this.cities1(),
      counties1: this.counties1(),
    });
    const saved = structuredClone(this.record);
    this.saving.set(true);
    this.profileProvider
      .saveResumeSummary(JSON.stringify(copy), this.auth.getRequestOption())
      .pipe(finalize(() => this.saving.set(false)))
      .subscribe((answer) => {
        if (answer?.status !== 200) {
          this.showToast('信息保存错误：' + (answer?.statusInfo ?? ''));
          return;
        }
        this.showToast('信息保存成功！');
        this.baseline = saved;
        // every screen that shows the member takes the record as saved, whoever opened the editor
        this.member.resumeSaved(this.record);
        // the user may have left while the save was on its way: then the stack is not this screen's to move
        if (!this.left) void this.nav.pop();
      });
  }

  getBizDictValueById(id: RegionId | null | undefined, list: readonly RegionEntry[]): string | undefined {
    return getBizDictValueById(id, list);
  }

  showToast(message: string): void {
    void this.toast.show(message);
  }

  private async showAlert(message: string): Promise<void> {
    const alert = await this.alertCtrl.create({ message, buttons: ['确定'] });
    await alert.present();
  }

  private loadGroup(group: RegionGroup): void {
    const province = group === 0 ? this.record.province : this.record.province1;
    this.regionRequest(this.common.getCityByProvinceId(province ?? '')).subscribe((answer) => {
      const cities = regionsOf(answer);
      if (cities) (group === 0 ? this.cities : this.cities1).set(cities);
      const city = group === 0 ? this.record.city : this.record.city1;
      this.regionRequest(this.common.getCountyByCityId(city ?? '')).subscribe((countyAnswer) => {
        const counties = regionsOf(countyAnswer);
        if (counties) (group === 0 ? this.counties : this.counties1).set(counties);
      });
    });
  }

  /** Counts the region requests under way, so the region lists can say that they wait. */
  private regionRequest<T>(request: Observable<T>): Observable<T> {
    this.regionRequests.update((n) => n + 1);
    return request.pipe(finalize(() => this.regionRequests.update((n) => n - 1)));
  }

  private selected(event: Event): string | undefined {
    const value: unknown = (event as CustomEvent<{ value: unknown }>).detail?.value;
    return isUnset(value) ? undefined : String(value);
  }
}
