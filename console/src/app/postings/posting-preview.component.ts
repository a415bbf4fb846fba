// The posting as the phone app will show it, before it is saved: its feed card and its detail page,
// 390 px wide, drawn with the app's own card and detail styles.
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { PostingFields } from '../../../../shared/posting-rules.ts';

/**
 * Draws the same posting twice, as card and as detail, with no requests and no state of its own.
 * An empty jobPic is turned into null so that the src attribute is removed altogether. An empty
 * title gets a placeholder in the card but stays blank in the detail, and a null salary prints as
 * nothing between ￥ and /月. The class names must match the shared job-detail.scss: renaming one
 * there or here loses its styling, and a change to that stylesheet shows up in this preview too.
 */
@Component({
  selector: 'obc-posting-preview',
  template: `
    <div class="phone" aria-label="手机端预览">
      <h3 class="preview-caption">列表中的卡片</h3>
      <div class="feed">
        <article class="job-card">
          <img class="job-pic" [attr.src]="posting().jobPic || null" alt="" width="800" height="600" />
          <div class="job-body">
            <h2 class="job-title"><span class="job-open">{{ posting().title || '（岗位名称）' }}</span></h2>
            <p class="job-line">薪资：<em class="salary">￥{{ posting().salary }}/月</em></p>
            <p class="job-line">费用：￥{{ posting().serviceFee }}</p>
            <p class="job-line">地点：{{ posting().location }}</p>
          </div>
        </article>
      </div>
      <h3 class="preview-caption">岗位详情</h3>
      <div class="detail">
        <div class="picture">
          <img [attr.src]="posting().jobPic || null" [attr.alt]="posting().jobType" width="800" height="600" />
        </div>
        <section class="summary">
          <h1 class="job-title"><span class="title-text">{{ posting().title }}</span></h1>
          <dl class="facts">
            <div><dt>职位类别：</dt><dd>{{ posting().jobType }}</dd></div>
            <div class="salary-line"><dt>薪资待遇：</dt><dd class="salary">￥{{ posting().salary }} /月</dd></div>
            <div><dt>工作地区：</dt><dd>{{ posting().location }}</dd></div>
            <div><dt>性别要求：</dt><dd>{{ posting().gender }}</dd></div>
            <div><dt>年龄要求：</dt><dd>{{ posting().ageLimit }}</dd></div>
            <div><dt>学历要求：</dt><dd>{{ posting().educationLevel }}</dd></div>
            <div><dt>招聘人数：</dt><dd>{{ posting().totalRecruit }}</dd></div>
            <div><dt>服务费用：</dt><dd>￥{{ posting().serviceFee }}</dd></div>
          </dl>
        </section>
        <!-- Angular's sanitizer keeps what the app's keeps; the backend cleans the text again on saving -->
        <section class="rich job-requirement" [innerHTML]="posting().jobRequirement"></section>
        <section class="rich contract-items" [innerHTML]="posting().contractItems"></section>
        <p class="notice">特别声明：本岗位由有劳务外派资质的公司提供</p>
      </div>
    </div>
  `,
  styleUrls: ['./posting-preview.scss', '../../../../src/pages/job-detail/job-detail.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PostingPreview {
  /**
   * Must be bound by the parent, or reading it throws. Pass a new object for each change, as
   * fieldsOf returns: altering the old one in place does not notify the signal, and the preview
   * would not redraw.
   */
  readonly posting = input.required<PostingFields>();
}
