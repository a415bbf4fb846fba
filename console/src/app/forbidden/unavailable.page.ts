/*
 * Tells the user that the server cannot be reached and, on retry, navigates to the page named in
 * back.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { NzResultModule } from 'ng-zorro-antd/result';
import { NzButtonModule } from 'ng-zorro-antd/button';

@Component({
  selector: 'obc-unavailable',
  imports: [NzResultModule, NzButtonModule],
  template: `
    <nz-result nzStatus="warning" nzTitle="无法连接服务器" nzSubTitle="网络不可用或服务器暂时无法访问，请稍后重试。">
      <div nz-result-extra><button nz-button nzType="primary" (click)="retry()">重试</button></div>
    </nz-result>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UnavailablePage {
  private readonly router = inject(Router);
  readonly back = input<string>();

  protected retry(): void {
    const back = this.back();
    // Only a path within the console is followed: /members/5 is used as it is, while a missing
    // value, members/5 or //host/x leads to the start page.
    void this.router.navigateByUrl(back && back.startsWith('/') && !back.startsWith('//') ? back : '/');
  }
}
