/*
 * Tests the login form from its number rules up to the rendered screen. Two tables run the pure
 * functions `checkMobile` and `typedMobile`; the remaining tests drive `LoginPage` with its
 * collaborators faked. The fakes are rebuilt before each test and shared through variables:
 * answers are mostly pushed by hand through the `send` and `verify` Subjects, toast texts gather
 * in `toasts`, and `order` records the sequence of calls across different fakes. Most tests call
 * the page's methods directly, while those about texts, typing and the agreement box go through
 * the DOM.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/standalone';

import { ModalController } from '../../shell/ionic';
import { Subject, of } from 'rxjs';

import type { Envelope } from '../../models/envelope';
import type { Credential } from '../../models/login';
import { PrivacyConsent } from '../../app/privacy-consent';
import { AuthProvider } from '../../providers/auth-provider';
import { ToastService } from '../../providers/toast';
import { AGREEMENT_NEEDED, LoginPage } from './login';
import { checkMobile, typedMobile } from './mobile-rule';

describe('checkMobile', () => {
  // Each row is a label, the number and whether it is accepted. The prefix is judged by its third
  // digit too: 145 and 147 pass, 140 and 146 do not. Nothing is stripped first: "138 2345678" is
  // exactly 11 characters long, so it is the space that refuses it and not the length.
  const cases: [string, string, boolean][] = [
    ['138 prefix', '13812345678', true],
    ['145 prefix', '14512345678', true],
    ['159 prefix', '15912345678', true],
    ['170 prefix', '17012345678', true],
    ['189 prefix', '18912345678', true],
    ['147 prefix', '14712345678', true],
    ['154 prefix', '15412345678', false],
    ['146 prefix', '14612345678', false],
    ['140 prefix', '14012345678', false],
    ['160 prefix', '16012345678', false],
    ['190 prefix', '19012345678', true],
    ['199 prefix', '19912345678', true],
    ['166 prefix', '16612345678', true],
    ['194 prefix', '19412345678', false],
    ['10 digits', '1381234567', false],
    ['12 digits', '138123456789', false],
    ['leading 0', '013812345678', false],
    ['leading 86', '8613812345678', false],
    ['leading 17951', '1795113812345678', false],
    ['a space', '138 2345678', false],
    ['full-width digits', '１３８１２３４５６７８', false],
    ['a hyphen', '138-2345678', false],
    ['empty', '', false],
  ];
  it.each(cases)('%s: %s → %s', (_name, number, accepted) => {
    expect(checkMobile(number)).toBe(accepted);
  });
});

describe('typedMobile', () => {
  // `value` and `caret` are the field just after the input, `previous` is its content before, and
  // `at` is where the caret must land. The caret follows the digits to its left: in "138a0" at 4,
  // "138a" holds three digits, so it goes to 3. Too many digits are cut to the first 11 in an
  // empty field, but a full field keeps its previous number: "139512345678" at 4 returns to
  // "13912345678" with the caret at 3, where it stood before the 5 was typed.
  const cases: { name: string; value: string; caret: number; previous: string; mobileNo: string; at: number }[] = [
    { name: 'a pasted number with spaces', value: '138 0013 8000', caret: 13, previous: '', mobileNo: '13800138000', at: 11 },
    { name: 'with hyphens', value: '138-0013-8000', caret: 13, previous: '', mobileNo: '13800138000', at: 11 },
    { name: 'with the country code', value: '+86 138 0013 8000', caret: 17, previous: '', mobileNo: '13800138000', at: 11 },
    { name: 'with 0086', value: '0086-13800138000', caret: 16, previous: '', mobileNo: '13800138000', at: 11 },
    { name: 'full-width digits', value: '１３８００１３８０００', caret: 11, previous: '', mobileNo: '13800138000', at: 11 },
    { name: 'a letter typed mid-way', value: '138a0', caret: 4, previous: '1380', mobileNo: '1380', at: 3 },
    { name: 'a paste too long for an empty field', value: '1391234567890', caret: 13, previous: '', mobileNo: '13912345678', at: 11 },
    { name: 'a digit typed into a full field', value: '139512345678', caret: 4, previous: '13912345678', mobileNo: '13912345678', at: 3 },
    { name: 'a digit typed at the end of a full field', value: '139123456789', caret: 12, previous: '13912345678', mobileNo: '13912345678', at: 11 },
    { name: 'a partial number stays', value: '139', caret: 3, previous: '13', mobileNo: '139', at: 3 },
    { name: '86 without a plus is digits', value: '8613', caret: 4, previous: '861', mobileNo: '8613', at: 4 },
  ];
  it.each(cases)('$name', ({ value, caret, previous, mobileNo, at }) => {
    expect(typedMobile(value, caret, previous)).toEqual({ mobileNo, caret: at });
  });
});

describe('LoginPage', () => {
  // Subjects leave the moment of the answer to the test: until `next` is called the request counts
  // as unanswered, and it stays open until `complete`.
  let send: Subject<Envelope>;
  let verify: Subject<Envelope>;
  let auth: {
    sendSmsVericode: ReturnType<typeof vi.fn>;
    verifySmsVericode: ReturnType<typeof vi.fn>;
    saveCredential: ReturnType<typeof vi.fn>;
  };
  let toasts: string[];
  let modal: { dismiss: ReturnType<typeof vi.fn> };
  // Call order across separate fakes; each one pushes its name here, as its own mock would only
  // know about its own calls.
  let order: string[];
  let consent: { ensureAgreed: ReturnType<typeof vi.fn> };
  let modalCtrl: { create: ReturnType<typeof vi.fn> };

  /** The login screen as rendered, its agreement box not yet ticked. */
  function render(): ComponentFixture<LoginPage> {
    TestBed.configureTestingModule({
      imports: [LoginPage],
      providers: [
        {
          provide: ToastService,
          useValue: {
            show: (m: string) => (toasts.push(m), Promise.resolve()),
            clear: () => (order.push('clearToasts'), Promise.resolve()),
          },
        },
        { provide: IonModalToken, useValue: modal },
        { provide: PrivacyConsent, useValue: consent },
        { provide: ModalController, useValue: modalCtrl },
      ],
    });
    // The component lists its own `AuthProvider`, which would win over one given to the testing
    // module, so the fake has to replace the component's providers. This must come before
    // `createComponent`.
    TestBed.overrideComponent(LoginPage, { set: { providers: [{ provide: AuthProvider, useValue: auth }] } });
    const fixture = TestBed.createComponent(LoginPage);
    fixture.detectChanges();
    return fixture;
  }

  /** The login screen with the agreement box ticked, as every send below needs, unless told otherwise. */
  function create(ticked = true): LoginPage {
    // The box is ticked through the signal, after the first render; the tap on the real checkbox
    // has its own test below.
    const fixture = render();
    if (ticked) fixture.componentInstance.agreed.set(true);
    return fixture.componentInstance;
  }

  beforeEach(() => {
    send = new Subject();
    verify = new Subject();
    order = [];
    toasts = [];
    modal = { dismiss: vi.fn(() => (order.push('dismiss'), Promise.resolve(true))) };
    // Consent is given by default, because a refusal at opening closes the screen and would add a
    // `dismiss` call to unrelated tests.
    consent = { ensureAgreed: vi.fn(async () => true) };
    modalCtrl = { create: vi.fn(async () => ({ present: async () => undefined })) };
    auth = {
      sendSmsVericode: vi.fn(() => send),
      verifySmsVericode: vi.fn(() => verify),
      saveCredential: vi.fn(() => order.push('saveCredential')),
    };
  });

  // Only some tests switch to fake timers; restoring them here also covers a test that fails
  // halfway.
  afterEach(() => vi.useRealTimers());

  describe('sending the code', () => {
    it('refuses a bad number with a toast: no request, no countdown, button enabled', () => {
      vi.useFakeTimers();
      const page = create();
      // 154 is a refused prefix. The two seconds that follow would show a countdown started by
      // mistake, since its first tick comes after one second.
      page.credential.mobileNo = '15412345678';
      page.sendSmsVeriCode();
      vi.advanceTimersByTime(2000);
      expect(toasts).toEqual(['请输入正确的手机号码']);
      expect(auth.sendSmsVericode).not.toHaveBeenCalled();
      expect(page.sendSmsButtonDisabled()).toBe(false);
      expect(page.hints()).toBe('发送验证码');
    });

    // The label shows 60 minus the seconds passed: 59 at the first tick, 0 at the sixtieth; the
    // sixty-first frees the button and changes the label. `send` is never answered here, so the
    // countdown runs from the tap and does not wait for the server.
    it('counts down 60 s, enables at 61 s, and a second send keeps its label for the first second', () => {
      vi.useFakeTimers();
      const page = create();
      page.credential.mobileNo = '13812345678';
      page.sendSmsVeriCode();
      expect(auth.sendSmsVericode).toHaveBeenCalledWith('13812345678');
      // The second is passed through only to make a failed comparison show which moment it belongs
      // to.
      const at = (s: number) => [page.hints(), page.sendSmsButtonDisabled(), s] as const;
      expect(at(0)).toEqual(['发送验证码', true, 0]);
      vi.advanceTimersByTime(1000);
      expect(at(1)).toEqual(['获取验证码（59）', true, 1]);
      vi.advanceTimersByTime(59_000);
      expect(at(60)).toEqual(['获取验证码（0）', true, 60]);
      vi.advanceTimersByTime(999);
      expect(page.hints()).toBe('获取验证码（0）');
      vi.advanceTimersByTime(1);
      expect(at(61)).toEqual(['获取验证码', false, 61]);

      // The button locks at once, but the label changes with the first tick, so the old text stays
      // for 999 ms more.
      page.sendSmsVeriCode();
      expect(page.sendSmsButtonDisabled()).toBe(true);
      vi.advanceTimersByTime(999);
      expect(page.hints()).toBe('获取验证码');
      vi.advanceTimersByTime(1);
      expect(page.hints()).toBe('获取验证码（59）');
      expect(auth.sendSmsVericode).toHaveBeenCalledTimes(2);
    });

    it.each([
      [{ status: 200, statusInfo: '验证码已发送' }, '验证码已经发送到您的手机上'],
      [{ status: 429, statusInfo: '发送太频繁，请30秒后再试' }, '发送失败：发送太频繁，请30秒后再试'],
    ])('answer %o shows "%s" and the countdown goes on', (answer, toast) => {
      // Both answers arrive at second 0, and five ticks later the label reads 55. A refusal such
      // as 429 therefore does not free the button early.
      vi.useFakeTimers();
      const page = create();
      page.credential.mobileNo = '18912345678';
      page.sendSmsVeriCode();
      send.next(answer);
      expect(toasts).toEqual([toast]);
      vi.advanceTimersByTime(5000);
      expect(page.hints()).toBe('获取验证码（55）');
      expect(page.sendSmsButtonDisabled()).toBe(true);
    });

    // The method is called directly, so a disabled button cannot be what stops the second and
    // third tap. The single toast also shows that the Subject was subscribed to once, as each
    // further subscription would have received the same answer.
    it('a burst of taps sends one code and shows one answer', () => {
      const page = create();
      page.credential.mobileNo = '13812345678';
      page.sendSmsVeriCode();
      page.sendSmsVeriCode();
      page.sendSmsVeriCode();
      send.next({ status: 200, statusInfo: '验证码已发送' });
      expect(auth.sendSmsVericode).toHaveBeenCalledTimes(1);
      expect(toasts).toEqual(['验证码已经发送到您的手机上']);
    });

    it('stops the countdown when the screen is destroyed', () => {
      vi.useFakeTimers();
      const page = create();
      page.credential.mobileNo = '13812345678';
      page.sendSmsVeriCode();
      vi.advanceTimersByTime(3000);
      expect(vi.getTimerCount()).toBe(1);
      // Resetting the module destroys the fixture and with it the page. The timer count falls from
      // 1 to 0, and the label stays where three ticks left it, at 57.
      TestBed.resetTestingModule();
      expect(vi.getTimerCount()).toBe(0);
      expect(page.hints()).toBe('获取验证码（57）');
    });
  });

  describe('logging in', () => {
    it('sends the record as typed, saves the token, then closes with the whole answer', () => {
      const page = create();
      // Set on the record directly, past the input's clean-up, to show that logging in neither
      // trims the values nor applies the mobile rule: " 138" reaches the provider with its space.
      page.credential.mobileNo = ' 138';
      page.credential.veriCode = '12 34';
      page.verifySmsVeriCode();
      expect(auth.verifySmsVericode).toHaveBeenCalledWith({ mobileNo: ' 138', veriCode: '12 34' } satisfies Credential);
      const answer = { status: 200, statusInfo: '登录成功', extra: { token: 'tok-1' } };
      verify.next(answer);
      expect(auth.saveCredential).toHaveBeenCalledWith('tok-1');
      // the refusals of earlier codes go with the screen
      expect(order).toEqual(['saveCredential', 'clearToasts', 'dismiss']);
      // `toBe` asks for the very same object: the opener gets the whole envelope, including the
      // token in `extra`.
      expect(modal.dismiss.mock.calls[0][0]).toBe(answer);
      expect(toasts).toEqual([]);
    });

    it('a refusal shows the reason, stores nothing and keeps the fields', () => {
      const page = create();
      page.credential.mobileNo = '13812345678';
      page.credential.veriCode = '000000';
      page.verifySmsVeriCode();
      verify.next({ status: 401, statusInfo: '验证码错误' });
      expect(toasts).toEqual(['登录失败：验证码错误']);
      expect(auth.saveCredential).not.toHaveBeenCalled();
      expect(modal.dismiss).not.toHaveBeenCalled();
      // The fields stay filled, so the user can correct the code without typing the number again.
      expect(page.credential).toEqual({ mobileNo: '13812345678', veriCode: '000000' });
    });

    it('a second press while a login is unanswered sends nothing; once answered, a press sends again', () => {
      const page = create();
      page.credential.mobileNo = '13812345678';
      page.credential.veriCode = '000000';
      page.verifySmsVeriCode();
      page.verifySmsVeriCode();
      expect(auth.verifySmsVericode).toHaveBeenCalledTimes(1);
      verify.next({ status: 401, statusInfo: '验证码错误' });
      // Completing as well as answering copies an HTTP request, which ends after its one response.
      // The third press then receives this finished Subject, which completes at once without a
      // value, so no second refusal is shown.
      verify.complete();
      page.verifySmsVeriCode();
      expect(auth.verifySmsVericode).toHaveBeenCalledTimes(2);
      expect(toasts).toEqual(['登录失败：验证码错误']);
    });

    it('each press sends again, also with empty fields and while one is unanswered', () => {
      // `of` answers and completes inside the subscribe call, so each press is over before the
      // next one begins. Empty fields are not held back on the device: the server's own reason is
      // what the toast shows.
      auth.verifySmsVericode.mockReturnValue(of({ status: 400, statusInfo: '请输入手机号' }));
      const page = create();
      page.verifySmsVeriCode();
      page.verifySmsVeriCode();
      expect(auth.verifySmsVericode).toHaveBeenCalledTimes(2);
      expect(auth.verifySmsVericode).toHaveBeenCalledWith({ mobileNo: '', veriCode: '' });
      expect(toasts).toEqual(['登录失败：请输入手机号', '登录失败：请输入手机号']);
    });
  });

  it('"取消" closes with false', () => {
    create().cancelLogin();
    expect(modal.dismiss).toHaveBeenCalledWith(false);
  });

  it('shows the tip line given by the opener, and the form texts', () => {
    TestBed.configureTestingModule({
      imports: [LoginPage],
      providers: [
        { provide: ToastService, useValue: { show: () => Promise.resolve() } },
        { provide: IonModalToken, useValue: modal },
        { provide: PrivacyConsent, useValue: consent },
        { provide: ModalController, useValue: modalCtrl },
      ],
    });
    TestBed.overrideComponent(LoginPage, { set: { providers: [{ provide: AuthProvider, useValue: auth }] } });
    const fixture = TestBed.createComponent(LoginPage);
    fixture.componentRef.setInput('tips', '登录后才可以应聘');
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('.tips')?.textContent?.trim()).toBe('登录后才可以应聘');
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('会员登录');
    expect(el.querySelector('.send-button')?.textContent?.trim()).toBe('发送验证码');
    const inputs = Array.from(el.querySelectorAll<HTMLInputElement>('input.field-input'));
    expect(inputs.map((i) => i.getAttribute('placeholder'))).toEqual(['请输入手机号', '请输入验证码']);
    // the code goes into the credential record unchanged; the number keeps its digits only
    inputs[0].value = ' 138 ';
    // Setting `value` from code fires no event, so the input event is dispatched by hand for the
    // page to take the text over.
    inputs[0].dispatchEvent(new Event('input'));
    inputs[1].value = '0012';
    inputs[1].dispatchEvent(new Event('input'));
    expect(fixture.componentInstance.credential).toEqual({ mobileNo: '138', veriCode: '0012' });
    // The cleaned number is written back into the field as well, so what the user sees matches
    // what will be sent.
    expect(inputs[0].value).toBe('138');
  });

  describe('consent to the privacy policy', () => {
    it('an unticked box refuses to send a code: a toast, no request, no countdown', () => {
      vi.useFakeTimers();
      const page = create(false);
      // A valid number, so that only the unticked box can be the reason for the refusal.
      page.credential.mobileNo = '13812345678';
      page.sendSmsVeriCode();
      vi.advanceTimersByTime(2000);
      expect(toasts).toEqual([AGREEMENT_NEEDED]);
      // The line above compares the page with its own constant; this one pins the actual wording.
      expect(AGREEMENT_NEEDED).toBe('请先阅读并同意《用户协议》和《隐私政策》');
      expect(auth.sendSmsVericode).not.toHaveBeenCalled();
      expect(page.sendSmsButtonDisabled()).toBe(false);
    });

    it('an unticked box refuses "登录" too: the same toast, no request, nobody logged in', () => {
      const page = create(false);
      page.credential.mobileNo = '13812345678';
      page.credential.veriCode = '123456';
      page.verifySmsVeriCode();
      expect(toasts).toEqual([AGREEMENT_NEEDED]);
      expect(auth.verifySmsVericode).not.toHaveBeenCalled();
      expect(modal.dismiss).not.toHaveBeenCalled();
    });

    it('the box starts unticked, ticks by a tap, and its two titles open the documents without ticking it', () => {
      const fixture = render();
      const el: HTMLElement = fixture.nativeElement;
      const box = el.querySelector<HTMLInputElement>('input.agreement-box')!;
      expect(el.querySelector('.agreement')?.textContent?.replace(/\s+/g, '')).toBe('我已阅读并同意《用户协议》和《隐私政策》');
      expect(box.checked).toBe(false);
      el.querySelector<HTMLElement>('.agreement-link')!.click();
      el.querySelector<HTMLElement>('.privacy-link')!.click();
      // Both documents use the same modal controller and differ in the `key` they pass. The test
      // awaits nothing, so the modals must be requested within the clicks themselves.
      expect(modalCtrl.create.mock.calls.map(([options]) => options.componentProps.key)).toEqual(['agreement', 'privacy']);
      expect(fixture.componentInstance.agreed()).toBe(false);
      box.click();
      expect(fixture.componentInstance.agreed()).toBe(true);
    });

    it.each([
      { agreed: true, closes: false },
      { agreed: false, closes: true },
    ])('consent asked at opening ($agreed): the screen closes with false: $closes', async ({ agreed, closes }) => {
      // Has to be set before the page is created, since consent is asked for at opening. It is
      // separate from the agreement box, which `create` ticks in both rows.
      consent.ensureAgreed.mockResolvedValue(agreed);
      create();
      // The consent answer comes through a promise, and these turns let the page's continuation
      // run first. Without them the row expecting no `dismiss` would pass merely by looking too
      // early.
      await Promise.resolve();
      await Promise.resolve();
      expect(consent.ensureAgreed).toHaveBeenCalledTimes(1);
      if (closes) expect(modal.dismiss).toHaveBeenCalledWith(false);
      else expect(modal.dismiss).not.toHaveBeenCalled();
    });
  });
});
