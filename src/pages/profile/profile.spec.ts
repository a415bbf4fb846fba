/*
 * Renders the profile editor against a mocked HTTP backend, with toasts, alerts and navigation
 * replaced by recorders. Each case opens the screen through `create`, which answers the token
 * checks and, for an empty record, the load of the stored résumé unless told to hold it. The
 * dictionary request is left to the case, which has to take it with `expectGet`, or the check
 * after each case fails. Results are then read from the record handed in, the recorded toasts and
 * pops, and the requests themselves.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, type TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/standalone';

import type { ResumeSummary } from '../../models/resume';
import { CREDENTIAL_STORE, type TextStore } from '../../providers/device-store';
import { HOST } from '../../providers/host';
import { MemberState } from '../../providers/member-state';
import { ToastService } from '../../providers/toast';
import { IonNav } from '../../shell/ionic';
import { ScreenVisibility } from '../tabs/became-visible';
import { ProfilePage } from './profile';

const HOST_URL = 'http://backend.test';
/**
 * Writes are dropped, so no case can change the token that another one reads.
 */
const store: TextStore = { get: async () => 'tok-9', set: async () => undefined, remove: async () => undefined };
/**
 * A timer callback runs once the queue of promise callbacks is empty, so one wait lets a whole
 * chain of resolved promises finish, however many awaits it holds.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * The payload is JSON within JSON: `data` has to be text, since the list helpers parse it a second
 * time and give nothing for a plain object. The résumé endpoints differ and carry `data` at the
 * top level.
 */
const envelope = (data: unknown) => ({ status: 200, extra: { data: JSON.stringify(data) } });
/**
 * Holds just the three fields whose absence stops a save.
 */
const required = (): ResumeSummary => ({ name: '李四', gender: 'FEMALE', birthday: '1991-02-03' });
/**
 * Ids go in as numbers or as text. The save case pairs the number 110101 with a record holding
 * '110101' and still expects the county's name.
 */
const regions = (...names: [string | number, string][]) => envelope({ content: names.map(([id, name]) => ({ id, name })) });

describe('ProfilePage', () => {
  let http: HttpTestingController;
  // Each message in order, whichever toast call brought it.
  let toasts: string[];
  /** The messages of each toast call, so that the ones asked for together show as one action. */
  let toastActions: string[][];
  let nav: { pop: ReturnType<typeof vi.fn> };
  let alerts: { message: string }[];

  /**
   * Opens the editor. An empty record makes it load the stored résumé first: `stored` is what the
   * backend answers then (none by default); `holdStored` leaves that request unanswered.
   */
  async function create(
    profile?: ResumeSummary | null,
    options: { inTab?: boolean; stored?: ResumeSummary | null; holdStored?: boolean } = {},
  ) {
    // The recorders are renewed here and not in a beforeEach, so they can be read only after
    // `create` has run.
    toasts = [];
    toastActions = [];
    alerts = [];
    nav = { pop: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({
      imports: [ProfilePage],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: HOST, useValue: HOST_URL },
        { provide: CREDENTIAL_STORE, useValue: store },
        {
          provide: ToastService,
          useValue: {
            // The comma expression records the message flat and as a group of one, then yields a
            // resolved promise that a caller may await.
            show: (m: string) => (toasts.push(m), toastActions.push([m]), Promise.resolve()),
            showAll: (ms: string[]) => (toasts.push(...ms), toastActions.push([...ms]), Promise.resolve()),
          },
        },
        { provide: IonNav, useValue: nav },
        {
          provide: AlertController,
          useValue: { create: async (o: { message: string }) => (alerts.push(o), { present: async () => undefined }) },
        },
        ...(options.inTab ? [ScreenVisibility] : []),
      ],
    });
    // Has to come after configureTestingModule: the first inject builds the test module, and its
    // providers can no longer be configured after that.
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(ProfilePage);
    // Null is set as an input while undefined leaves the input untouched, so `create()` and
    // `create(null)` open the editor in two different ways.
    if (profile !== undefined) fixture.componentRef.setInput('profile', profile);
    // as in the app, the screen's AuthProvider has read the stored token before the first check
    await settle();
    // The first render must come before the match below, which looks only at requests already
    // sent.
    fixture.detectChanges();
    // `match` takes the requests off the open list without demanding a number, hence the separate
    // count below.
    const checks = http.match(HOST_URL + '/sms/check');
    // Has to agree with what the editor takes for an empty record: undefined, null and {} load the
    // stored résumé, while a single field such as a name is enough to prevent it.
    const loadsStored = !profile || Object.keys(profile).length === 0;
    // Loading the stored résumé brings a token check of its own, so an empty record makes two and
    // a filled one makes one.
    expect(checks.length).toBe(loadsStored ? 2 : 1);
    checks.forEach((check) => check.flush(true));
    if (loadsStored && !options.holdStored) {
      // The résumé request follows its answered check asynchronously; without this wait it would
      // not be there to expect.
      await settle();
      // `data: null` is the answer for a member with no stored résumé.
      expectGet('/resume/summary.html').flush({ status: 200, statusInfo: '成功', data: options.stored ?? null });
    }
    return { page: fixture.componentInstance, fixture };
  }

  // Takes exactly one request for the path off the open list, failing on none or several, and
  // leaves the answer to the caller. The path includes the query, so one ending in `provinceId=`
  // matches the empty id and not `provinceId=440000`.
  const expectGet = (path: string): TestRequest => {
    const req = http.expectOne(HOST_URL + path);
    expect(req.request.method).toBe('GET');
    // every request of the screen carries its own AuthProvider's token
    expect(req.request.headers.get('obn-x-token')).toBe('tok-9');
    return req;
  };

  // Fails a case that leaves a request nobody took. A request that was expected but not answered
  // no longer counts as open, which is why some cases can end on a bare `expectGet`.
  afterEach(() => http.verify());

  it('offers the dictionaries without NOREQUIREMENT and UNKNOWN, in the backend order', async () => {
    const { page } = await create({});
    // One dropped key stands in the middle of its list and the other at the start, so the checks
    // also show that filtering keeps the order of the rest.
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
    // formDictionariesOf gives undefined for such an answer, yet `genders()` must still be an
    // array.
    expectGet('/dict/getAllEnum').flush({ status: 200 });
    expect(page.genders()).toEqual([]);
  });

  describe('opened without a stored record', () => {
    // A partly filled résumé: it has no birthday, and its language is held in the `language` list
    // alone.
    const stored: ResumeSummary = {
      name: '部分填写', gender: 'MALE', province: '410000', city: '410100', county: '410102',
      language: [{ languageType: 'ENGLISH', languageLevel: 'GOOD' }], avatar: '/avatar/5',
    };

    it.each([
      ['no record', undefined],
      ['a null record', null],
      ['an empty record', {}],
    ])('with %s: loads the stored résumé (with this screen\'s token) into the record it edits', async (_name, given) => {
      // The rows share one `stored` object; the clone keeps a change made to the loaded data in
      // one row from reaching the next.
      const { page } = await create(given as ResumeSummary | null | undefined, { stored: structuredClone(stored) });
      expectGet('/dict/getAllEnum').flush({ status: 200 });
      // The entry in `language` is expected as flat languageType and languageLevel fields too,
      // beside the list itself.
      expect(page.record).toEqual({ ...stored, languageType: 'ENGLISH', languageLevel: 'GOOD' });
      // Identity, not equality: an empty object handed in is filled in place, so the opener sees
      // the loaded values. With undefined or null there is no object to fill, and the page uses a
      // record of its own.
      if (given) expect(page.record).toBe(given);
      expect(page.loadingStored()).toBe(false);
    });

    it('offers no save until the stored résumé has arrived; what was typed meanwhile is kept', async () => {
      const { page, fixture } = await create(undefined, { holdStored: true });
      expectGet('/dict/getAllEnum').flush({ status: 200 });
      await settle();
      fixture.detectChanges();
      const save = (fixture.nativeElement as HTMLElement).querySelector<HTMLIonButtonElement>('.save-button')!;
      expect(save.disabled).toBe(true);
      page.record.name = '刚输入的';
      // Called directly, past the disabled button, so the method itself must refuse. It must do so
      // before the field checks, since the missing birthday brings no toast.
      page.saveProfile();
      expect(toasts).toEqual([]);
      http.expectNone(HOST_URL + '/resume/updatesummary.html');

      expectGet('/resume/summary.html').flush({ status: 200, statusInfo: '成功', data: { ...stored } });
      fixture.detectChanges();
      expect(save.disabled).toBe(false);
      // The typed name wins over the stored '部分填写', while the fields nobody touched take the
      // stored values.
      expect(page.record).toMatchObject({ name: '刚输入的', gender: 'MALE', county: '410102' });
    });

    it('loads the stored region lists when the record arrives after the provinces', async () => {
      const { page } = await create({}, { holdStored: true });
      expectGet('/dict/getAllEnum').flush({ status: 200 });
      // The provinces arrive while the record is still empty, so both groups first ask by empty
      // ids.
      page.ionViewDidEnter();
      expectGet('/dict/getProvinceByCountryId').flush(regions(['410000', '河南省']));
      // the lists for the empty ids, cities then counties
      for (let round = 0; round < 2; round++) http.match((r) => r.url.includes('/dict/get')).forEach((r) => r.flush(regions()));
      await settle();
      expectGet('/resume/summary.html').flush({ status: 200, statusInfo: '成功', data: { ...stored } });
      // Now that the record holds 410000, the first group asks again by its ids. The stored résumé
      // has no household region, so the second group still asks by empty ones.
      expectGet('/dict/getCityByProvinceId?provinceId=410000').flush(regions(['410100', '郑州市']));
      expectGet('/dict/getCityByProvinceId?provinceId=').flush(regions());
      expectGet('/dict/getCountyByCityId?cityId=410100').flush(regions(['410102', '中原区']));
      expectGet('/dict/getCountyByCityId?cityId=').flush(regions());
      expect(page.counties().map((c) => c.name)).toEqual(['中原区']);
    });

    it.each([
      ['none stored', { status: 200, statusInfo: '成功', data: null }],
      ['a refusal', { status: 401, statusInfo: '请先登录', data: null }],
    ])('with %s the record stays empty and saving is offered', async (_name, answer) => {
      const { page } = await create(undefined, { holdStored: true });
      expectGet('/dict/getAllEnum').flush({ status: 200 });
      await settle();
      // A refusal is an answer too: it ends the loading just as an empty result does, unlike the
      // lost connection in the next case.
      expectGet('/resume/summary.html').flush(answer);
      expect(page.record).toEqual({});
      expect(page.loadingStored()).toBe(false);
    });

    it('a load without an answer says so, saves nothing, and "重试" loads and unlocks the form', async () => {
      const { page, fixture } = await create(undefined, { holdStored: true });
      expectGet('/dict/getAllEnum').flush({ status: 200 });
      await settle();
      // Without any answer the editor cannot know whether a résumé is stored, so the save stays
      // locked.
      expectGet('/resume/summary.html').error(new ProgressEvent('error'));
      fixture.detectChanges();
      const element = fixture.nativeElement as HTMLElement;
      const save = element.querySelector<HTMLIonButtonElement>('.save-button')!;
      expect(element.querySelector('app-network-error')?.textContent).toContain('简历读取失败，请检查网络后重试');
      expect(save.disabled).toBe(true);
      // With the required fields filled, the missing request below is due to the lock and not to
      // the field checks.
      Object.assign(page.record, required());
      page.saveProfile();
      http.expectNone(HOST_URL + '/resume/updatesummary.html');

      element.querySelector<HTMLButtonElement>('app-network-error .retry')!.click();
      await settle();
      // A retry begins with a token check again, and the résumé request goes out after it is
      // answered; hence a wait on either side.
      http.expectOne(HOST_URL + '/sms/check').flush(true);
      await settle();
      expectGet('/resume/summary.html').flush({ status: 200, statusInfo: '成功', data: { ...stored } });
      fixture.detectChanges();
      expect(element.querySelector('app-network-error')).toBeNull();
      expect(save.disabled).toBe(false);
      // typed before the retry, so it wins over the stored value
      expect(page.record).toMatchObject({ name: required().name, county: '410102' });
    });

    it('a record with members is edited as given: nothing is loaded', async () => {
      const record: ResumeSummary = { name: '侧边栏的' };
      const { page } = await create(record);
      expectGet('/dict/getAllEnum').flush({ status: 200 });
      // Gives a load the time to show up, since expectNone sees only what has been sent so far.
      await settle();
      http.expectNone(HOST_URL + '/resume/summary.html');
      expect(page.record).toBe(record);
    });
  });

  describe('region cascade', () => {
    it('on becoming visible: provinces, then each group by the ids it holds, empty ids included', async () => {
      // The province is held as a number and the city as text; in the query both look alike.
      const { page } = await create({ province: 440000, city: '440100' });
      expectGet('/dict/getAllEnum').flush({ status: 200 });
      page.ionViewDidEnter();
      // The cities wait for the province answer, so nothing may be asked by id yet.
      http.expectNone((r) => r.url.includes('getCityByProvinceId'));
      expectGet('/dict/getProvinceByCountryId').flush(regions([110000, '北京市'], ['440000', '广东省']));
      expect(page.provinces().map((p) => p.name)).toEqual(['北京市', '广东省']);

      // The record fills the current address only: that group asks by 440000 and then 440100,
      // while the household group asks by empty ids, which makes four requests in all.
      expectGet('/dict/getCityByProvinceId?provinceId=440000').flush(regions(['440100', '广州市']));
      expectGet('/dict/getCityByProvinceId?provinceId=').flush(regions());
      expectGet('/dict/getCountyByCityId?cityId=440100').flush(regions(['440106', '天河区']));
      expectGet('/dict/getCountyByCityId?cityId=').flush(regions());
      expect(page.cities().map((c) => c.name)).toEqual(['广州市']);
      expect(page.counties().map((c) => c.name)).toEqual(['天河区']);
      expect(page.cities1()).toEqual([]);

      // each time it becomes visible, asked again
      page.ionViewDidEnter();
      // Left unanswered: taking it satisfies the final check, and without provinces no further
      // level is asked for.
      expectGet('/dict/getProvinceByCountryId');
    });

    it('picks ask for the next level of their group only', async () => {
      const record: ResumeSummary = { province1: '440000', city1: '440100', county1: '440106' };
      const { page } = await create(record);
      expectGet('/dict/getAllEnum').flush({ status: 200 });
      // The second argument is the group: 0 is the current address (`cities`, `counties`), 1 the
      // household (`cities1`, `counties1`).
      page.changeProvince('110000', 1);
      expectGet('/dict/getCityByProvinceId?provinceId=110000').flush(regions(['110100', '市辖区']));
      expect(page.cities1().map((c) => c.name)).toEqual(['市辖区']);
      expect(page.cities()).toEqual([]);
      page.changeCity('110100', 0);
      expectGet('/dict/getCountyByCityId?cityId=110100').flush(regions(['110101', '东城区']));
      expect(page.counties().map((c) => c.name)).toEqual(['东城区']);
      expect(page.counties1()).toEqual([]);
    });

    // Both groups start complete, so a field cleared in the wrong group shows up in the
    // comparison.
    const both: ResumeSummary = {
      province: '440000', city: '440100', county: '440106',
      province1: '410000', city1: '410100', county1: '410102',
    };
    // `counties`: how many entries the two county lists (current address, household) offer after the pick
    it.each([
      { pick: 'province', value: '110000', left: { province: '110000', city: undefined, county: undefined }, counties: [0, 1], request: '/dict/getCityByProvinceId?provinceId=110000' },
      { pick: 'province1', value: '110000', left: { province1: '110000', city1: undefined, county1: undefined }, counties: [1, 0], request: '/dict/getCityByProvinceId?provinceId=110000' },
      { pick: 'city', value: '440300', left: { city: '440300', county: undefined }, counties: [0, 1], request: '/dict/getCountyByCityId?cityId=440300' },
      { pick: 'city1', value: '410200', left: { city1: '410200', county1: undefined }, counties: [1, 0], request: '/dict/getCountyByCityId?cityId=410200' },
      { pick: 'province', value: 440000, left: {}, counties: [1, 1], request: '/dict/getCityByProvinceId?provinceId=440000' },
      { pick: 'city1', value: '410100', left: {}, counties: [1, 1], request: '/dict/getCountyByCityId?cityId=410100' },
      { pick: 'county', value: '440105', left: { county: '440105' }, counties: [1, 1], request: undefined },
    ])('a pick of $pick = $value leaves $left and the other fields as they were', async ({ pick, value, left, counties, request }) => {
      // A copy for each row, because the pick changes the record in place.
      const record: ResumeSummary = { ...both };
      const { page, fixture } = await create(record);
      expectGet('/dict/getAllEnum').flush({ status: 200 });
      // The screen has not been entered here, so no region list is loaded; the county lists are
      // set by hand to show which of them the pick empties.
      page.counties.set([{ id: '440106', name: '天河区' }]);
      page.counties1.set([{ id: '410102', name: '中原区' }]);
      const select = (fixture.nativeElement as HTMLElement).querySelector(`ion-select[name="${pick}"]`)!;
      // The choice travels in `detail.value`. Dispatching the event goes through the template's
      // binding, so a field wired to the wrong handler or group would fail here.
      select.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      // The record keeps ids as text, so the number 440000 is expected as '440000'. As that equals
      // the province already held, the city and county stay, though the cities are asked for
      // again.
      const expected: Record<string, unknown> = { ...both, ...left, [pick]: String(value) };
      // In `left`, undefined marks a cleared field; taking those keys out leaves just what the
      // record should still hold.
      for (const key of Object.keys(expected)) if (expected[key] === undefined) delete expected[key];
      expect(record).toEqual(expected);
      expect([page.counties().length, page.counties1().length]).toEqual(counties);
      // A county has no level below it, so its row names no request, and one sent anyway would
      // fail the check after the case.
      if (request) expectGet(request);
    });
    it('inside a tab it loads on the tab container\'s signal, not on ionViewDidEnter', async () => {
      // `inTab` provides ScreenVisibility, and its presence makes the page wait for
      // `becameVisible`.
      const { page } = await create({}, { inTab: true });
      expectGet('/dict/getAllEnum').flush({ status: 200 });
      page.ionViewDidEnter();
      http.expectNone(HOST_URL + '/dict/getProvinceByCountryId');
      page.becameVisible();
      expectGet('/dict/getProvinceByCountryId');
    });
  });

  describe('saveProfile', () => {
    it('with name, gender and birthday unset: three toasts in order as one action, nothing sent', async () => {
      const { page } = await create(null);
      expectGet('/dict/getAllEnum').flush({ status: 200 });
      page.saveProfile();
      // One inner array of three messages means a single showAll call; three calls of show would
      // give three arrays.
      expect(toastActions).toEqual([['请填写姓名！', '请选择性别！', '请选择出生日期！']]);
      http.expectNone(HOST_URL + '/resume/updatesummary.html');
    });

    it('sends the built copy with the screen\'s token; success toasts and pops', async () => {
      const record: ResumeSummary = { name: '李四', gender: 'FEMALE', birthday: '1992-03-04', province1: 110000, city1: '110100', county1: '110101' };
      const { page } = await create(record);
      expectGet('/dict/getAllEnum').flush({ status: 200 });
      // The record holds ids only, so the region lists have to be loaded before the save: the
      // names in residenceAddress come from them.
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
      // The body is JSON text. Two members are added to the record's own: residenceCounty with the
      // county id as text, and residenceAddress, the three region names joined without a
      // separator.
      expect(JSON.parse(req.request.body as string)).toEqual({
        ...record,
        residenceCounty: { id: '110101' },
        residenceAddress: '北京市市辖区东城区',
      });
      // Sending is not enough to close the editor; the pop waits for the backend's answer.
      expect(nav.pop).not.toHaveBeenCalled();
      req.flush({ status: 200, statusInfo: '保存成功' });
      expect(toasts).toEqual(['信息保存成功！']);
      expect(nav.pop).toHaveBeenCalledTimes(1);
      // The added members belong to the copy that was sent; the opener's record stays without
      // them.
      expect(record.residenceAddress).toBeUndefined();
    });

    it('a save announces the very record to every screen that shows the member; a refusal announces nothing', async () => {
      const record: ResumeSummary = { name: '赵强', gender: 'MALE', birthday: '1988-11-02' };
      const { page } = await create(record);
      expectGet('/dict/getAllEnum').flush({ status: 200 });
      const heard: unknown[] = [];
      // Followed before the first press, so an announcement made on the refusal would be caught as
      // well.
      TestBed.inject(MemberState).follow({}, (c) => heard.push(c));
      page.saveProfile();
      // The refusal comes first and must leave `heard` empty, so the single entry counted later
      // can stem only from the accepted save.
      http.expectOne(HOST_URL + '/resume/updatesummary.html').flush({ status: 400, statusInfo: '姓名不正确' });
      expect(heard).toEqual([]);
      page.saveProfile();
      http.expectOne(HOST_URL + '/resume/updatesummary.html').flush({ status: 200, statusInfo: '保存成功' });
      expect(heard).toHaveLength(1);
      expect(heard[0]).toEqual({ kind: 'resume', record });
      // toEqual would pass for a copy as well; this demands the very object being edited.
      expect((heard[0] as { record: ResumeSummary }).record).toBe(record);
    });

    it('a burst of presses sends one save and shows it is busy; once answered, a press sends again', async () => {
      const { page } = await create({ name: '王五', gender: 'MALE', birthday: '1990-01-01' });
      expectGet('/dict/getAllEnum').flush({ status: 200 });
      page.saveProfile();
      page.saveProfile();
      page.saveProfile();
      expect(page.saving()).toBe(true);
      // Three presses came before any answer, and expectOne fails if more than one of them sent a
      // request.
      http.expectOne(HOST_URL + '/resume/updatesummary.html').flush({ status: 400, statusInfo: '出生日期不正确' });
      expect(page.saving()).toBe(false);
      page.saveProfile();
      // A lost connection has to end the busy state just as the refusal did, or no further press
      // could send anything.
      http.expectOne(HOST_URL + '/resume/updatesummary.html').error(new ProgressEvent('error'));
      expect(page.saving()).toBe(false);
    });

    it('a save answered after the user left moves no screen, yet every screen takes the saved record', async () => {
      const record: ResumeSummary = { name: '王五', gender: 'MALE', birthday: '1990-01-01' };
      const { page } = await create(record);
      expectGet('/dict/getAllEnum').flush({ status: 200 });
      const heard: unknown[] = [];
      TestBed.inject(MemberState).follow({}, (c) => heard.push(c));
      page.saveProfile();
      // leaving while the save is on its way asks nothing
      expect(await page.mayLeave()).toBe(true);
      // From here on the screen counts as left. The late answer may still toast and announce, but
      // a pop now would take off whatever screen is on top instead.
      page.ionViewWillLeave();
      http.expectOne(HOST_URL + '/resume/updatesummary.html').flush({ status: 200, statusInfo: '保存成功' });
      expect(toasts).toEqual(['信息保存成功！']);
      expect(nav.pop).not.toHaveBeenCalled();
      expect(heard).toHaveLength(1);
    });

    it('a name of spaces only is refused like none and sends nothing', async () => {
      // Three spaces are a non-empty string, so a plain test for an empty name would let them
      // pass.
      const { page } = await create({ name: '   ', gender: 'MALE', birthday: '1990-01-01' });
      expectGet('/dict/getAllEnum').flush({ status: 200 });
      page.saveProfile();
      expect(toastActions).toEqual([['请填写姓名！']]);
      http.expectNone(HOST_URL + '/resume/updatesummary.html');
    });

    it('a refusal shows the reason and stays', async () => {
      // The birthday is a real calendar date, so it passes the editor's own checks and the refusal
      // comes from the backend.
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
    // Setting `value` from code fires no event, so the page learns of the text only through this
    // one.
    name.dispatchEvent(new Event('input'));
    expect(record.name).toBe('新名');

    // a non-date birthday shows nothing and is kept until a date is picked
    expect(el.querySelector('.date-field .field-value')?.textContent?.trim()).toBe('');
    const birthday = el.querySelector<HTMLInputElement>('input[name="birthday"]')!;
    // An empty control gives '', which pickedDate turns into undefined; that must not overwrite
    // the text already in the record.
    birthday.value = '';
    birthday.dispatchEvent(new Event('change'));
    expect(record.birthday).toBe('不详');
    birthday.value = '1990-05-12';
    birthday.dispatchEvent(new Event('change'));
    expect(record.birthday).toBe('1990-05-12');

    const county = el.querySelector('ion-select[name="county"]')!;
    // The list hands over a number here, while the record has to end up with text.
    county.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 110102 } }));
    expect(record.county).toBe('110102');
    // a pick of a province asks for its cities
    el.querySelector('ion-select[name="province"]')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '11' } }));
    // The pick of province '11' also clears the county chosen just before, so '110102' is gone
    // from the record.
    expect(record).toEqual({ name: '新名', birthday: '1990-05-12', province: '11' });
    expectGet('/dict/getCityByProvinceId?provinceId=11');
  });

  it('the name field stops at 50 characters, typed or pasted, and waits for an input method to finish', async () => {
    // The name is empty, but the record has members, so no stored résumé is loaded over it.
    const record: ResumeSummary = { name: '' , gender: 'MALE' };
    const { fixture } = await create(record);
    expectGet('/dict/getAllEnum').flush({ status: 200 });
    const name = (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>('input[name="name"]')!;
    // Over an empty field all 60 characters are new, so the first 50 stay and the last 10 go.
    name.value = '王'.repeat(60);
    name.dispatchEvent(new Event('input'));
    expect(name.value).toBe('王'.repeat(50));
    expect(record.name).toBe('王'.repeat(50));
    // mid-composition the text is left whole, and cut when the composition ends
    name.value = '李'.repeat(51);
    // While isComposing is set, the text belongs to the input method, and rewriting the field
    // would disturb the composition. The field may therefore stand above the limit for a while.
    name.dispatchEvent(new InputEvent('input', { isComposing: true }));
    expect(name.value).toBe('李'.repeat(51));
    name.dispatchEvent(new CompositionEvent('compositionend'));
    expect(name.value).toBe('李'.repeat(50));
    expect(record.name).toBe('李'.repeat(50));
  });

  it('a full name field gives way to nothing composed at its start, and keeps its end', async () => {
    const full = '欧阳'.repeat(25);
    const record: ResumeSummary = { name: full, gender: 'MALE' };
    const { fixture } = await create(record);
    expectGet('/dict/getAllEnum').flush({ status: 200 });
    const name = (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>('input[name="name"]')!;
    // The composition begins with 50 characters in the field; the one composed before them makes
    // 51.
    name.dispatchEvent(new CompositionEvent('compositionstart'));
    name.value = '娜' + full;
    name.dispatchEvent(new InputEvent('input', { isComposing: true }));
    // The caret is put before the new character. A cut relying on it would find nothing typed in
    // front of it, keep 娜 and drop the last 阳 instead.
    name.setSelectionRange(0, 0);
    name.dispatchEvent(new CompositionEvent('compositionend'));
    expect(name.value).toBe(full);
    expect(record.name).toBe(full);
  });

  describe('picture picking', () => {
    // These globals are replaced by plain assignment, which restoreAllMocks does not undo, so the
    // real ones are kept here and put back after each case.
    const realReader = globalThis.FileReader;
    const realImage = globalThis.Image;
    afterEach(() => {
      globalThis.FileReader = realReader;
      globalThis.Image = realImage;
      vi.restoreAllMocks();
    });

    /** A picture of the given size as the browser decodes it; `null` for one it cannot decode. */
    function fakeImage(size: { width: number; height: number } | null): void {
      class FakeImage {
        naturalWidth = size?.width ?? 0;
        naturalHeight = size?.height ?? 0;
        onload: (() => void) | null = null;
        onerror: (() => void) | null = null;
        /**
         * Assigning `src` starts the decoding, and the outcome comes in a later turn, as with a
         * real image. A null size leads to onerror.
         */
        set src(_value: string) {
          setTimeout(() => (size ? this.onload?.() : this.onerror?.()));
        }
      }
      globalThis.Image = FakeImage as unknown as typeof Image;
    }

    function fakeReader(outcome: 'load' | 'error'): void {
      class Reader {
        result: string | null = null;
        onload: (() => void) | null = null;
        onerror: (() => void) | null = null;
        readAsDataURL(): void {
          setTimeout(() => {
            if (outcome === 'load') {
              // Set before onload is called, so that the handler already finds the result.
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
      // Script cannot give a file input a plain array, so the property is shadowed on the element.
      // `configurable` lets the same input be given files again, as the case with a refused and
      // then an accepted photo does.
      Object.defineProperty(input, 'files', { value: files, configurable: true });
      input.dispatchEvent(new Event('change'));
    }

    it('a big photo is scaled to 1200 px on its long side, shown and uploaded as JPEG', async () => {
      fakeReader('load');
      // The long side is 4032, so the height becomes 3024 * 1200 / 4032 = 900.
      fakeImage({ width: 4032, height: 3024 });
      const drawn: number[][] = [];
      // A regular function rather than an arrow, because `this` has to be the canvas whose size is
      // recorded. fillRect is needed too: the picture is drawn over a white ground, and a context
      // without it would throw and bring the original back.
      vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
        const canvas = this;
        return {
          fillRect: () => undefined,
          drawImage: (_image: unknown, _x: number, _y: number, w: number, h: number) => drawn.push([canvas.width, canvas.height, w, h]),
        } as unknown as CanvasRenderingContext2D;
      } as unknown as HTMLCanvasElement['getContext']);
      // The text has to begin with `data:image/jpeg`, or preparePicture would return the original
      // picture.
      vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue('data:image/jpeg;base64,/9j/small');
      const record: ResumeSummary = { name: '有名' };
      const { fixture, page } = await create(record);
      expectGet('/dict/getAllEnum').flush({ status: 200 });
      chooseFile(fixture, [new File(['x'], 'camera.jpg', { type: 'image/jpeg' })]);
      // Reading and decoding each take a timer turn, so the case polls for the outcome instead of
      // counting waits. The picture is in the record before the upload is answered.
      await vi.waitFor(() => expect(record.avatar).toBe('data:image/jpeg;base64,/9j/small'));
      expect(drawn).toEqual([[1200, 900, 1200, 900]]);
      expect(HTMLCanvasElement.prototype.toDataURL).toHaveBeenCalledWith('image/jpeg', expect.any(Number));
      const req = http.expectOne(HOST_URL + '/resume/uploadAvatar.html');
      expect(req.request.body).toBe('data:image/jpeg;base64,/9j/small');
      // a refused upload says why, and the picture before it (none here) stays
      req.flush({ status: 413, statusInfo: '提交的内容太大' });
      expect(toasts).toEqual(['照片上传失败：提交的内容太大']);
      expect(page.record.avatar).toBeUndefined();
      // A key left holding undefined would pass the line above; the key itself has to be gone, as
      // it was before the pick.
      expect('avatar' in page.record).toBe(false);
    });

    it('a refused photo leaves the photo before it; an accepted one stays, also when leaving without saving', async () => {
      fakeReader('load');
      // Small enough to keep its size, yet still drawn and encoded again, so the JPEG text below
      // is expected and not what the reader gave.
      fakeImage({ width: 40, height: 30 });
      vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
        fillRect: () => undefined,
        drawImage: () => undefined,
      } as unknown as CanvasRenderingContext2D);
      vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue('data:image/jpeg;base64,/9j/new');
      const record: ResumeSummary = { name: '有名', avatar: '/avatar/1' };
      const { fixture, page } = await create(record);
      expectGet('/dict/getAllEnum').flush({ status: 200 });
      chooseFile(fixture, [new File(['x'], 'camera.jpg', { type: 'image/jpeg' })]);
      await vi.waitFor(() => expect(record.avatar).toBe('data:image/jpeg;base64,/9j/new'));
      http.expectOne(HOST_URL + '/resume/uploadAvatar.html').flush({ status: 400, statusInfo: '只支持JPEG、PNG或GIF图片' });
      expect(record.avatar).toBe('/avatar/1');
      // With the earlier photo back in place, nothing counts as changed.
      expect(page.edited()).toBe(false);

      chooseFile(fixture, [new File(['x'], 'camera.jpg', { type: 'image/jpeg' })]);
      await vi.waitFor(() => expect(record.avatar).toBe('data:image/jpeg;base64,/9j/new'));
      http.expectOne(HOST_URL + '/resume/uploadAvatar.html').flush({ status: 200, statusInfo: '上传成功', data: { avatar: '/avatar/2' } });
      // The data URL made on the device stays in the record; the '/avatar/2' from the answer does
      // not replace it.
      expect(record.avatar).toBe('data:image/jpeg;base64,/9j/new');
      // the upload is stored on its own: it is no change that leaving would give up
      expect(page.edited()).toBe(false);
    });

    it('a picture the browser cannot decode is uploaded as read, and shows only once the backend took it', async () => {
      fakeReader('load');
      // Decoding fails, so preparePicture hands back the text as read, with `drawable` false.
      fakeImage(null);
      const record: ResumeSummary = {};
      const { fixture } = await create(record);
      expectGet('/dict/getAllEnum').flush({ status: 200 });
      chooseFile(fixture, [new File(['x'], 'me.png', { type: 'image/png' })]);
      // expectOne throws until the request has been sent; waitFor tries again on each throw and
      // finally passes the request on.
      const req = await vi.waitFor(() => http.expectOne(HOST_URL + '/resume/uploadAvatar.html'));
      // not shown as a broken picture meanwhile
      expect(record.avatar).toBeUndefined();
      expect(req.request.body).toBe('data:image/png;base64,iVBORw0KGgo=');
      expect(req.request.headers.get('obn-x-token')).toBe('tok-9');
      req.flush({ status: 200, statusInfo: '上传成功', data: { avatar: '/avatar/3' } });
      expect(record.avatar).toBe('data:image/png;base64,iVBORw0KGgo=');
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('img.avatar')?.getAttribute('src')).toBe(record.avatar);
      expect(toasts).toEqual([]);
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
      // The reader reports from a timer and the alert is created asynchronously after that, so a
      // second wait follows the first.
      await settle();
      expect(alerts.map((a) => a.message)).toEqual(expectedAlerts);
      expect(record.avatar).toBe('/avatar/1');
      http.expectNone(HOST_URL + '/resume/uploadAvatar.html');
    });
  });
});
