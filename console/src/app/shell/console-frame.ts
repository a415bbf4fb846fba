// The frame of every page after the login: the side menu (only what the role may use), the account and logout.
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router, RouterLink, RouterOutlet } from '@angular/router';
import { NzLayoutModule } from 'ng-zorro-antd/layout';
import { NzMenuModule } from 'ng-zorro-antd/menu';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { NzMessageService } from 'ng-zorro-antd/message';
import { SessionService } from '../core/session.service';
import { ROLE_NAMES } from '../core/models';

/**
 * Three session checks decide which menu groups are drawn, each on its own, so one role may see
 * several. The dashboard and password links stand outside them and show for everyone. The checks
 * affect the links alone: putting an entry inside a block does not restrict its route. Pages
 * appear in the inner router-outlet, so menu and header stay in place while the user moves between
 * them. The name and role appear once session.staff() returns a value, while the logout button
 * does not depend on it.
 */
@Component({
  selector: 'obc-frame',
  imports: [RouterOutlet, RouterLink, NzLayoutModule, NzMenuModule, NzIconModule, NzButtonModule],
  template: `
    <nz-layout class="frame">
      <nz-sider nzWidth="208px" class="side">
        <a class="brand" routerLink="/dashboard">Orbeno 管理后台</a>
        <nav aria-label="主菜单">
          <ul nz-menu nzMode="inline" nzTheme="dark">
            <li nz-menu-item nzMatchRouter><a routerLink="/dashboard"><span nz-icon nzType="dashboard" aria-hidden="true"></span><span>概览</span></a></li>
            @if (session.canPost()) {
              <li nz-menu-item nzMatchRouter><a routerLink="/postings"><span nz-icon nzType="file-text" aria-hidden="true"></span><span>岗位管理</span></a></li>
              <li nz-menu-item nzMatchRouter><a routerLink="/applications"><span nz-icon nzType="inbox" aria-hidden="true"></span><span>应聘管理</span></a></li>
              <li nz-menu-item nzMatchRouter><a routerLink="/members"><span nz-icon nzType="user" aria-hidden="true"></span><span>会员查询</span></a></li>
            }
            @if (session.canEditContent()) {
              <li nz-submenu nzTitle="内容管理" nzIcon="picture" [nzOpen]="true">
                <ul>
                  <li nz-menu-item nzMatchRouter><a routerLink="/content/banners">首页横幅</a></li>
                  <li nz-menu-item nzMatchRouter><a routerLink="/content/articles">出国必读</a></li>
                  <li nz-menu-item nzMatchRouter><a routerLink="/content/faqs">常见问题</a></li>
                  <li nz-menu-item nzMatchRouter><a routerLink="/content/about">关于我们</a></li>
                  <li nz-menu-item nzMatchRouter><a routerLink="/content/hot-words">搜索热词</a></li>
                </ul>
              </li>
              <li nz-menu-item nzMatchRouter><a routerLink="/documents"><span nz-icon nzType="safety-certificate" aria-hidden="true"></span><span>协议与隐私</span></a></li>
            }
            @if (session.isAdmin()) {
              <li nz-menu-item nzMatchRouter><a routerLink="/staff"><span nz-icon nzType="team" aria-hidden="true"></span><span>员工账号</span></a></li>
              <li nz-menu-item nzMatchRouter><a routerLink="/audit"><span nz-icon nzType="audit" aria-hidden="true"></span><span>操作记录</span></a></li>
            }
            <li nz-menu-item nzMatchRouter><a routerLink="/password"><span nz-icon nzType="key" aria-hidden="true"></span><span>修改密码</span></a></li>
          </ul>
        </nav>
      </nz-sider>
      <nz-layout>
        <nz-header class="header">
          @if (session.staff(); as staff) {
            <span class="who">{{ staff.displayName }}（{{ roleNames[staff.role] }}）</span>
          }
          <button nz-button nzType="text" class="logout" (click)="logOut()"><span nz-icon nzType="logout" aria-hidden="true"></span>退出登录</button>
        </nz-header>
        <nz-content class="content">
          <main><router-outlet /></main>
        </nz-content>
      </nz-layout>
    </nz-layout>
  `,
  styles: `
    .frame { min-height: 100vh; }
    .side { background: #001529; }
    .brand { display: block; color: #fff; font-size: 18px; font-weight: 600; padding: 20px 24px; text-decoration: none; }
    .header { background: #fff; display: flex; justify-content: flex-end; align-items: center; gap: 8px; padding: 0 24px; }
    .who { color: rgba(0, 0, 0, 0.75); }
    .content { padding: 24px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConsoleFrame {
  /**
   * Protected rather than private because the template reads it, and Angular templates cannot
   * reach private members.
   */
  protected readonly session = inject(SessionService);
  private readonly router = inject(Router);
  private readonly message = inject(NzMessageService);
  /**
   * Templates see members of the class, not imports of the module, so the table of role names is
   * handed through here.
   */
  protected readonly roleNames = ROLE_NAMES;

  /**
   * Ends the session first and leaves the page afterwards; the user reaches the login page whether
   * or not the request succeeds.
   */
  protected async logOut(): Promise<void> {
    try {
      await this.session.logOut();
    } catch {
      // Every failure of the logout lands here, and the text tells the user that this device is
      // logged out. It therefore depends on SessionService dropping its local state even when its
      // request fails.
      this.message.warning('退出时网络中断，本机已退出');
    }
    // Stands after the try block so that both outcomes get here. Inside it, a failed request would
    // skip the navigation and leave the user in the frame.
    await this.router.navigate(['/login']);
  }
}
