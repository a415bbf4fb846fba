import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/standalone';

import { ToastService } from './toast';

describe('ToastService', () => {
  it('shows the message in the middle of the screen for 3000 ms', async () => {
    const present = vi.fn(async () => undefined);
    const create = vi.fn(async () => ({ present }));
    TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: { create } }] });
    await TestBed.inject(ToastService).show('发送失败:号码有误');
    expect(create).toHaveBeenCalledWith({ message: '发送失败:号码有误', duration: 3000, position: 'middle' });
    expect(present).toHaveBeenCalledTimes(1);
  });
});
