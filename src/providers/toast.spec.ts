/*
 * Runs the toast service against a hand-made toast controller on Vitest's fake clock, so that
 * display times are checked to the millisecond without waiting. The tests build a fresh fake,
 * start one or more actions, move the clock and read two lists: the messages on screen now and
 * every message ever presented. The fake clock has to be in place before a toast is presented,
 * because the fake takes its timers from it.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/standalone';

import { ToastService } from './toast';

/**
 * A toast controller whose toasts go away after their duration or when dismissed, on the (fake)
 * clock. Making a toast takes `createDelayMs`, so that a later action can overtake one being made.
 */
function fakeToasts(options: { failOn?: string; createDelayMs?: number } = {}) {
  // Shrinks on dismissal while `shown` only grows; together they tell a toast that was replaced
  // from one that was never presented.
  const onScreen: string[] = [];
  const shown: string[] = [];
  const create = vi.fn(async (o: { message: string; duration: number }) => {
    if (options.createDelayMs) await new Promise((resolve) => setTimeout(resolve, options.createDelayMs));
    if (o.message === options.failOn) throw new Error('no overlay');
    let gone: () => void = () => undefined;
    // The executor runs at once, so `gone` is already the real resolver when the toast is handed
    // out.
    const dismissed = new Promise<void>((resolve) => (gone = resolve));
    let presented = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const dismiss = async () => {
      // A dismissal before presenting or a second one changes nothing. Without this check
      // `indexOf` could give -1, and `splice(-1, 1)` would remove another toast's message.
      if (!presented) return false;
      presented = false;
      clearTimeout(timer);
      onScreen.splice(onScreen.indexOf(o.message), 1);
      gone();
      return true;
    };
    return {
      present: async () => {
        presented = true;
        onScreen.push(o.message);
        shown.push(o.message);
        // The duration counts from presenting, not from creation.
        timer = setTimeout(() => void dismiss(), o.duration);
      },
      dismiss,
      onDidDismiss: () => dismissed,
    };
  });
  // Has to come before the inject below, since the service asks for the controller while it is
  // being built.
  TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: { create } }] });
  return { create, onScreen, shown, service: TestBed.inject(ToastService) };
}

describe('ToastService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows one message in the middle of the screen for 3000 ms', async () => {
    const t = fakeToasts();
    await t.service.show('发送失败：号码有误');
    expect(t.create).toHaveBeenCalledWith({ message: '发送失败：号码有误', duration: 3000, position: 'middle' });
    expect(t.onScreen).toEqual(['发送失败：号码有误']);
    // 2999 ms and then 1 ms more put the end at exactly 3000 ms.
    await vi.advanceTimersByTimeAsync(2999);
    expect(t.onScreen).toEqual(['发送失败：号码有误']);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.onScreen).toEqual([]);
  });

  it('a new action replaces the toast on screen at once', async () => {
    const t = fakeToasts();
    await t.service.show('请输入正确的手机号码');
    await vi.advanceTimersByTimeAsync(500);
    await t.service.show('验证码已经发送到您的手机上');
    expect(t.onScreen).toEqual(['验证码已经发送到您的手机上']);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(t.shown).toEqual(['请输入正确的手机号码', '验证码已经发送到您的手机上']);
  });

  it('shows the toasts of one action one after another, about 1.5 s each, in order', async () => {
    const t = fakeToasts();
    await t.service.showAll(['请填写姓名！', '请选择性别！', '请选择出生日期！']);
    expect(t.onScreen).toEqual(['请填写姓名！']);
    expect(t.create).toHaveBeenCalledWith({ message: '请填写姓名！', duration: 1500, position: 'middle' });
    await vi.advanceTimersByTimeAsync(1499);
    expect(t.onScreen).toEqual(['请填写姓名！']);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.onScreen).toEqual(['请选择性别！']);
    await vi.advanceTimersByTimeAsync(1500);
    expect(t.onScreen).toEqual(['请选择出生日期！']);
    await vi.advanceTimersByTimeAsync(1500);
    expect(t.onScreen).toEqual([]);
    expect(t.shown).toEqual(['请填写姓名！', '请选择性别！', '请选择出生日期！']);
  });

  it('a later action drops the rest of an earlier group', async () => {
    const t = fakeToasts();
    await t.service.showAll(['请填写姓名！', '请选择性别！', '请选择出生日期！']);
    // The first toast ends at 1500 ms, so at 1600 ms the second has been up for 100 ms and the
    // third is still waiting.
    await vi.advanceTimersByTimeAsync(1600);
    expect(t.onScreen).toEqual(['请选择性别！']);
    await t.service.show('信息保存成功！');
    expect(t.onScreen).toEqual(['信息保存成功！']);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(t.shown).toEqual(['请填写姓名！', '请选择性别！', '信息保存成功！']);
  });

  it('a toast still being made when a later action comes is never shown; the later one is', async () => {
    const t = fakeToasts({ createDelayMs: 100 });
    const first = t.service.show('还可以再试3次');
    await vi.advanceTimersByTimeAsync(50);
    const second = t.service.show('申请已经提交，稍后客服代表会与您联系！');
    // The clock now stands at 150 ms: the first toast was ready at 100 ms, after the second action
    // had begun at 50 ms, and the second is ready at 150 ms.
    await vi.advanceTimersByTimeAsync(100);
    await Promise.all([first, second]);
    expect(t.onScreen).toEqual(['申请已经提交，稍后客服代表会与您联系！']);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(t.shown).toEqual(['申请已经提交，稍后客服代表会与您联系！']);
  });

  it('clear drops the toast on screen and the rest of its group', async () => {
    const t = fakeToasts();
    await t.service.showAll(['登录失败：验证码错误', '还可以再试3次']);
    await t.service.clear();
    expect(t.onScreen).toEqual([]);
    // Long enough for the second message to have appeared, had its run gone on.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(t.shown).toEqual(['登录失败：验证码错误']);
  });

  it('a toast that cannot be made does not hold up the rest of its group', async () => {
    const t = fakeToasts({ failOn: '坏的' });
    // The promise resolves at the first toast that does present, here the second message; the
    // duration is still the grouped one, as three messages were asked for.
    await t.service.showAll(['坏的', '一', '二']);
    expect(t.onScreen).toEqual(['一']);
    await vi.advanceTimersByTimeAsync(1500);
    expect(t.onScreen).toEqual(['二']);
    // A lone message that fails still counts as an action, so it takes the earlier toast away.
    await t.service.show('坏的');
    expect(t.onScreen).toEqual([]);
    await t.service.show('三');
    expect(t.onScreen).toEqual(['三']);
  });
});
