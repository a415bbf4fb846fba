// A document version as the phone app will show it, 390 px wide, with the app's own styles: the
// consent dialog's "what changed" (when there is one) and the document's page.
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { DocumentKind } from '../../../../shared/console-records.ts';

/**
 * Draws only what its inputs give it: it loads nothing and keeps no state of its own, so unsaved
 * text can be previewed as well as a stored version. Two of the style sheets belong to the phone
 * app's pages, so renaming a class in the template cuts it off from the rules those sheets hold
 * for it.
 */
@Component({
  selector: 'obc-document-preview',
  template: `
    <div class="phone" aria-label="手机端预览">
      @if (whatChanged()) {
        <h3 class="preview-caption">再次询问同意时的说明</h3>
        <div class="consent-changes">
          <p class="consent-change">我们更新了<a>{{ kind() === 'privacy' ? '《隐私政策》' : '《用户协议》' }}</a>（{{ date() || '发布日期' }}），主要变化：</p>
          <p class="consent-what-changed">{{ whatChanged() }}</p>
        </div>
      }
      <h3 class="preview-caption">文档页面</h3>
      <div class="toolbar"><span class="close">关闭</span><span class="title">{{ title() || '（标题）' }}</span></div>
      <div class="page">
        @if (date()) {
          <p class="document-version">{{ date() }} 起生效</p>
        }
        <!-- Angular's sanitizer keeps what the app's keeps; the backend cleans the text again on saving -->
        <article class="rich document-body" [innerHTML]="content()"></article>
      </div>
    </div>
  `,
  styleUrls: ['./document-preview.scss', '../../../../src/pages/site-document/site-document.scss', '../../../../src/pages/privacy-consent/privacy-consent.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DocumentPreview {
  readonly kind = input.required<DocumentKind>();
  readonly title = input('');
  readonly content = input('');
  /**
   * Empty text hides the whole consent block, its caption included.
   */
  readonly whatChanged = input('');
  /**
   * Null drops the effective-date line from the page, while the consent sentence falls back to a
   * placeholder.
   */
  readonly date = input<string | null>(null);
}
