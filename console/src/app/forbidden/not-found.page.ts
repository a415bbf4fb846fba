/*
 * Shows a fixed 404 result for an address that leads nowhere, with a link to the start page; it
 * reads nothing from the address itself.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { NzResultModule } from 'ng-zorro-antd/result';
import { NzButtonModule } from 'ng-zorro-antd/button';

@Component({
  selector: 'obc-not-found',
  imports: [NzResultModule, NzButtonModule, RouterLink],
  template: `
    <nz-result nzStatus="404" nzTitle="页面不存在" nzSubTitle="地址可能有误，或页面已被移除。">
      <div nz-result-extra><a nz-button nzType="primary" routerLink="/">返回首页</a></div>
    </nz-result>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotFoundPage {}
