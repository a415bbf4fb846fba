/*
 * Shows a fixed 403 result saying that the user's role cannot use the page, with a link to the
 * dashboard; it checks no permission itself.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { NzResultModule } from 'ng-zorro-antd/result';
import { NzButtonModule } from 'ng-zorro-antd/button';

@Component({
  selector: 'obc-forbidden',
  imports: [NzResultModule, NzButtonModule, RouterLink],
  template: `
    <nz-result nzStatus="403" nzTitle="没有权限" nzSubTitle="您的角色不能使用这个页面，如需使用请联系管理员。">
      <div nz-result-extra><a nz-button nzType="primary" routerLink="/dashboard">返回概览</a></div>
    </nz-result>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForbiddenPage {}
