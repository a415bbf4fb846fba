import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/standalone';

import { ToastService } from './toast';

/** A toast controller whose toasts go away after their duration, on the (fake) clock. */
function fakeToasts(failOn?: string) {
  const onScreen: string[] = [];
  const shown: string[] = [];
  const create = vi.fn(async (options: { message: string; duration: number }) => {
    if (options.message === failOn) throw new Error('no overlay');
    let gone: () => void = () => undefined;
    const dismissed = new Promise<void>((resolve) => (gone = resolve));
    return {
      present: async () => {
        onScreen.push(options.message);
        shown.push(options.message);
        setTimeout(() => {
          onScreen.splice(onScreen.indexOf(options.message), 1);
          gone();
        }, options.duration);
      },
      onDidDismiss: () => dismissed,
    };
  });
  TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: { create } }] });
  return { create, onScreen, shown, service: TestBed.inject(ToastService) };
}

describe('ToastService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the message in the middle of the screen for 3000 ms', async () => {
    const t = fakeToasts();
    await t.service.show('发送失败:号码有误');
    expect(t.create).toHaveBeenCalledWith({ message: '发送失败:号码有误', duration: 3000, position: 'middle' });
    expect(t.onScreen).toEqual(['发送失败:号码有误']);
    await vi.advanceTimersByTimeAsync(3000);
    expect(t.onScreen).toEqual([]);
  });

  it('shows toasts asked for together one after another, each for its full 3000 ms, in order', async () => {
    const t = fakeToasts();
    for (const m of ['请填写姓名！', '请选择性别！', '请选择出生日期！']) void t.service.show(m);
    await vi.advanceTimersByTimeAsync(0);
    expect(t.onScreen).toEqual(['请填写姓名！']);
    await vi.advanceTimersByTimeAsync(2999);
    expect(t.onScreen).toEqual(['请填写姓名！']);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.onScreen).toEqual(['请选择性别！']);
    await vi.advanceTimersByTimeAsync(3000);
    expect(t.onScreen).toEqual(['请选择出生日期！']);
    await vi.advanceTimersByTimeAsync(3000);
    expect(t.onScreen).toEqual([]);
    expect(t.shown).toEqual(['请填写姓名！', '请选择性别！', '请选择出生日期！']);
  });

  it('a toast asked for after the queue ran dry shows at once; one that cannot be shown does not block the rest', async () => {
    const t = fakeToasts('坏的');
    void t.service.show('一');
    await vi.advanceTimersByTimeAsync(5000);
    const second = t.service.show('二');
    await vi.advanceTimersByTimeAsync(0);
    expect(t.onScreen).toEqual(['二']);
    await second;
    const failed = t.service.show('坏的');
    void t.service.show('三');
    await vi.advanceTimersByTimeAsync(3000);
    await failed;
    expect(t.onScreen).toEqual(['三']);
    expect(t.shown).toEqual(['一', '二', '三']);
  });
});
