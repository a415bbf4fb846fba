import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, type TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/standalone';

import type { ResumeSummary } from '../../models/resume';
import { CREDENTIAL_STORE, type TextStore } from '../../providers/device-store';
import { HOST } from '../../providers/host';
import { ToastService } from '../../providers/toast';
import { IonNav } from '../../shell/ionic';
import { ScreenVisibility } from '../tabs/became-visible';
import { ProfilePage } from './profile';

const HOST_URL = 'http://backend.test';
const store: TextStore = { get: async () => 'tok-9', set: async () => undefined, remove: async () => undefined };
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const envelope = (data: unknown) => ({ status: 200, extra: { data: JSON.stringify(data) } });
const regions = (...names: [string | number, string][]) => envelope({ content: names.map(([id, name]) => ({ id, name })) });

describe('ProfilePage', () => {
  let http: HttpTestingController;
  let toasts: string[];
  let nav: { pop: ReturnType<typeof vi.fn> };
  let alerts: { message: string }[];

  async function create(profile?: ResumeSummary | null, options: { inTab?: boolean } = {}) {
    toasts = [];
    alerts = [];
    nav = { pop: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({
      imports: [ProfilePage],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: HOST, useValue: HOST_URL },
        { provide: CREDENTIAL_STORE, useValue: store },
        { provide: ToastService, useValue: { show: (m: string) => (toasts.push(m), Promise.resolve()) } },
        { provide: IonNav, useValue: nav },
        {
          provide: AlertController,
          useValue: { create: async (o: { message: string }) => (alerts.push(o), { present: async () => undefined }) },
        },
        ...(options.inTab ? [ScreenVisibility] : []),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(ProfilePage);
    if (profile !== undefined) fixture.componentRef.setInput('profile', profile);
    // as in the app, the screen's AuthProvider has read the stored token before the first check
    await settle();
    fixture.detectChanges();
    http.expectOne(HOST_URL + '/sms/check').flush(true);
    return { page: fixture.componentInstance, fixture };
  }

  const expectGet = (path: string): TestRequest => {
    const req = http.expectOne(HOST_URL + path);
    expect(req.request.method).toBe('GET');
    // every request of the screen carries its own AuthProvider's token
    expect(req.request.headers.get('obn-x-token')).toBe('tok-9');
    return req;
  };

  afterEach(() => http.verify());

  it('offers the dictionaries without NOREQUIREMENT and UNKNOWN, in the backend order', async () => {
    const { page } = await create({});
    expectGet('/dict/getAllEnum').flush(
      envelope({
        Gender: [{ k: 'MALE', v: '男' }, { k: 'NOREQUIREMENT', v: '不限' }, { k: 'FEMALE', v: '女' }],
        MarriageStatus: [{ k: 'UNKNOWN', v: '未知' }, { k: 'SINGLE', v: '未婚' }, { k: 'MARRIED', v: '已婚' }],
        LanguageLevel: [{ k: 'GOOD', v: '良好' }],
        LanguageType: [{ k: 'ENGLISH', v: '英语' }],
        EducationLevel: [{ k: 'BACHELOR', v: '本科' }],
      }),
    );
    expect(page.genders().map((e) => e.k)).toEqual(['MALE', 'FEMALE']);
    expect(page.marriageStatuses().map((e) => e.k)).toEqual(['SINGLE', 'MARRIED']);
    expect(page.languageLevels()).toEqual([{ k: 'GOOD', v: '良好' }]);
    expect(page.languageTypes()).toEqual([{ k: 'ENGLISH', v: '英语' }]);
    expect(page.educationLevels()).toEqual([{ k: 'BACHELOR', v: '本科' }]);
  });

  it('an answer without extra.data leaves the lists empty', async () => {
    const { page } = await create({});
    expectGet('/dict/getAllEnum').flush({ status: 200 });
    expect(page.genders()).toEqual([]);
  });

  describe('region cascade', () => {
    it('on becoming visible: provinces, then each group by the ids it holds, empty ids included', async () => {
      const { page } = await create({ province: 440000, city: '440100' });
      expectGet('/dict/getAllEnum').flush({ status: 200 });
      page.ionViewDidEnter();
      http.expectNone((r) => r.url.includes('getCityByProvinceId'));
      expectGet('/dict/getProvinceByCountryId').flush(regions([110000, '北京市'], ['440000', '广东省']));
      expect(page.provinces().map((p) => p.name)).toEqual(['北京市', '广东省']);

      expectGet('/dict/getCityByProvinceId?provinceId=440000').flush(regions(['440100', '广州市']));
      expectGet('/dict/getCityByProvinceId?provinceId=').flush(regions());
      expectGet('/dict/getCountyByCityId?cityId=440100').flush(regions(['440106', '天河区']));
      expectGet('/dict/getCountyByCityId?cityId=').flush(regions());
      expect(page.cities().map((c) => c.name)).toEqual(['广州市']);
      expect(page.counties().map((c) => c.name)).toEqual(['天河区']);
      expect(page.cities1()).toEqual([]);

      // each time it becomes visible, asked again
      page.ionViewDidEnter();
      expectGet('/dict/getProvinceByCountryId');
    });

    it('picks ask for the next level of their group only and clear nothing', async () => {
      const record: ResumeSummary = { province1: '440000', city1: '440100', county1: '440106' };
      const { page } = await create(record);
      expectGet('/dict/getAllEnum').flush({ status: 200 });
      page.changeProvince('110000', 1);
      expectGet('/dict/getCityByProvinceId?provinceId=110000').flush(regions(['110100', '市辖区']));
      expect(page.cities1().map((c) => c.name)).toEqual(['市辖区']);
      expect(page.cities()).toEqual([]);
      page.changeCity('110100', 0);
      expectGet('/dict/getCountyByCityId?cityId=110100').flush(regions(['110101', '东城区']));
      expect(page.counties().map((c) => c.name)).toEqual(['东城区']);
      expect(page.counties1()).toEqual([]);
      expect(record).toEqual({ province1: '440000', city1: '440100', county1: '440106' });
    });

    it('inside a tab it loads on the tab container\'s signal, not on ionViewDidEnter', async () => {
      const { page } = await create({}, { inTab: true });
      expectGet('/dict/getAllEnum').flush({ status: 200 });
      page.ionViewDidEnter();
      http.expectNone(HOST_URL + '/dict/getProvinceByCountryId');
      page.becameVisible();
      expectGet('/dict/getProvinceByCountryId');
    });
  });

  describe('saveProfile', () => {
    it('with name, gender and birthday unset: three toasts in order, nothing sent', async () => {
      const { page } = await create(null);
      expectGet('/dict/getAllEnum').flush({ status: 200 });
      page.saveProfile();
      expect(toasts).toEqual(['请填写姓名！', '请选择性别！', '请选择出生日期！']);
      http.expectNone(HOST_URL + '/resume/updatesummary.html');
    });

    it('sends the built copy with the screen\'s token; success toasts and pops', async () => {
      const record: ResumeSummary = { name: '李四', gender: 'FEMALE', birthday: '1992-03-04', province1: 110000, city1: '110100', county1: '110101' };
      const { page } = await create(record);
      expectGet('/dict/getAllEnum').flush({ status: 200 });
      page.ionViewDidEnter();
      expectGet('/dict/getProvinceByCountryId').flush(regions(['110000', '北京市']));
      expectGet('/dict/getCityByProvinceId?provinceId=110000').flush(regions(['110100', '市辖区']));
      expectGet('/dict/getCityByProvinceId?provinceId=').flush(regions());
      expectGet('/dict/getCountyByCityId?cityId=110100').flush(regions([110101, '东城区']));
      expectGet('/dict/getCountyByCityId?cityId=').flush(regions());

      page.saveProfile();
      const req = http.expectOne(HOST_URL + '/resume/updatesummary.html');
      expect(req.request.method).toBe('POST');
      expect(req.request.headers.get('obn-x-token')).toBe('tok-9');
      expect(JSON.parse(req.request.body as string)).toEqual({
        ...record,
        residenceCounty: { id: '110101' },
        residenceAddress: '北京市市辖区东城区',
      });
      expect(nav.pop).not.toHaveBeenCalled();
      req.flush({ status: 200, statusInfo: '保存成功' });
      expect(toasts).toEqual(['信息保存成功！']);
      expect(nav.pop).toHaveBeenCalledTimes(1);
      expect(record.residenceAddress).toBeUndefined();
    });

    it('a refusal shows the reason and stays', async () => {
      const { page } = await create({ name: '王五', gender: 'MALE', birthday: '1800-01-01' });
      expectGet('/dict/getAllEnum').flush({ status: 200 });
      page.saveProfile();
      http.expectOne(HOST_URL + '/resume/updatesummary.html').flush({ status: 400, statusInfo: '出生日期不正确' });
      expect(toasts).toEqual(['信息保存错误：出生日期不正确']);
      expect(nav.pop).not.toHaveBeenCalled();
    });
  });

  it('edits the opener\'s own object: typing, a list pick (as text) and a date pick land in it', async () => {
    const record: ResumeSummary = { name: '旧名', county: 110101, birthday: '不详' };
    const { page, fixture } = await create(record);
    expectGet('/dict/getAllEnum').flush({ status: 200 });
    expect(page.record).toBe(record);
    const el: HTMLElement = fixture.nativeElement;
    const name = el.querySelector<HTMLInputElement>('input[name="name"]')!;
    expect(name.value).toBe('旧名');
    name.value = '新名';
    name.dispatchEvent(new Event('input'));
    expect(record.name).toBe('新名');

    // a non-date birthday shows nothing and is kept until a date is picked
    expect(el.querySelector('.date-field .field-value')?.textContent?.trim()).toBe('');
    const birthday = el.querySelector<HTMLInputElement>('input[name="birthday"]')!;
    birthday.value = '';
    birthday.dispatchEvent(new Event('change'));
    expect(record.birthday).toBe('不详');
    birthday.value = '1990-05-12';
    birthday.dispatchEvent(new Event('change'));
    expect(record.birthday).toBe('1990-05-12');

    const county = el.querySelector('ion-select[name="county"]')!;
    county.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 110102 } }));
    expect(record.county).toBe('110102');
    // a pick of a province asks for its cities and keeps the group's other ids
    el.querySelector('ion-select[name="province"]')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '11' } }));
    expect(record).toMatchObject({ province: '11', county: '110102' });
    expectGet('/dict/getCityByProvinceId?provinceId=11');
  });

  describe('picture picking', () => {
    const realReader = globalThis.FileReader;
    afterEach(() => {
      globalThis.FileReader = realReader;
    });

    function fakeReader(outcome: 'load' | 'error'): void {
      class Reader {
        result: string | null = null;
        onload: (() => void) | null = null;
        onerror: (() => void) | null = null;
        readAsDataURL(): void {
          setTimeout(() => {
            if (outcome === 'load') {
              this.result = 'data:image/png;base64,iVBORw0KGgo=';
              this.onload?.();
            } else this.onerror?.();
          });
        }
      }
      globalThis.FileReader = Reader as unknown as typeof FileReader;
    }

    function chooseFile(fixture: { nativeElement: HTMLElement }, files: File[]): void {
      const input = fixture.nativeElement.querySelector<HTMLInputElement>('input[type=file]')!;
      expect(input.accept).toBe('image/jpeg,image/png,image/gif');
      Object.defineProperty(input, 'files', { value: files, configurable: true });
      input.dispatchEvent(new Event('change'));
    }

    it('a read picture shows at once and is uploaded as the bare data URL', async () => {
      fakeReader('load');
      const record: ResumeSummary = {};
      const { fixture } = await create(record);
      expectGet('/dict/getAllEnum').flush({ status: 200 });
      chooseFile(fixture, [new File(['x'], 'me.png', { type: 'image/png' })]);
      await settle();
      expect(record.avatar).toBe('data:image/png;base64,iVBORw0KGgo=');
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('img.avatar')?.getAttribute('src')).toBe(record.avatar);
      const req = http.expectOne(HOST_URL + '/resume/uploadAvatar.html');
      expect(req.request.body).toBe('data:image/png;base64,iVBORw0KGgo=');
      expect(req.request.headers.get('obn-x-token')).toBe('tok-9');
    });

    it.each([
      ['a failed read shows "reader error" and changes nothing', 'error' as const, [new File(['x'], 'a.gif')], ['reader error']],
      ['no file does nothing', 'load' as const, [], []],
    ])('%s', async (_name, outcome, files, expectedAlerts) => {
      fakeReader(outcome);
      const record: ResumeSummary = { avatar: '/avatar/1' };
      const { fixture } = await create(record);
      expectGet('/dict/getAllEnum').flush({ status: 200 });
      chooseFile(fixture, files);
      await settle();
      await settle();
      expect(alerts.map((a) => a.message)).toEqual(expectedAlerts);
      expect(record.avatar).toBe('/avatar/1');
      http.expectNone(HOST_URL + '/resume/uploadAvatar.html');
    });
  });
});
