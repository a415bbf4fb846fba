// The texts the backend starts with for the user agreement and the privacy policy. The agency may
// change them in the database; they are written only where a document is missing.
import { SESSION_TTL_MS } from '../auth/session.ts';
import { retention } from '../config.ts';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Rounded because the privacy text states the session lifetime in whole days: a lifetime of 36
 * hours would be 1.5 and read as 2.
 */
const SESSION_DAYS = Math.round(SESSION_TTL_MS / DAY_MS);

/**
 * The field names match the columns that DocumentRepository.document selects, so a row is returned
 * as it is, without mapping. `content` is one string of HTML.
 */
export interface DocumentText {
  key: string;
  title: string;
  content: string;
}

/**
 * `as const` makes DocumentKey the union of exactly these strings. A key added here must also be
 * added to the record that currentVersions starts from, or that no longer compiles.
 */
export const DOCUMENT_KEYS = ['agreement', 'privacy'] as const;
export type DocumentKey = (typeof DOCUMENT_KEYS)[number];

/**
 * The template strings are filled in once, when the module loads. Both addMissing methods pass
 * over a document that already has a row, so new wording or changed retention settings do not
 * reach a stored text. The sweep interval is given in hours, at least 1: 20 minutes rounds to 0
 * and is raised to 1.
 */
export const defaultDocuments: readonly DocumentText[] = [
  {
    key: 'agreement',
    title: '用户协议',
    content: [
      '<p>欢迎使用Orbeno。Orbeno是一家对外劳务合作服务机构的求职应用，帮助您了解和申请海外工作岗位。</p>',
      '<h3>一、服务内容</h3>',
      '<p>您可以不登录浏览岗位、搜索岗位、阅读文章和常见问题。登录后可以填写简历、投递岗位并查看申请进度。</p>',
      '<h3>二、账号</h3>',
      '<p>账号以您的手机号码为准，通过短信验证码登录。请妥善保管手机，不要把验证码告诉他人。</p>',
      '<h3>三、您的承诺</h3>',
      '<p>简历中填写的信息应当真实。提供虚假信息可能导致申请被拒或签证被拒。</p>',
      '<h3>四、费用</h3>',
      '<p>应用本身免费。岗位的服务费以岗位页面和您签订的书面合同为准，我们不通过个人账户收款。</p>',
      '<h3>五、注销账号</h3>',
      '<p>您可以随时在侧边菜单中选择“注销账号”。注销后您的简历、照片、申请记录和登录状态都会被删除，无法恢复。</p>',
      '<p>个人信息的处理方式见《隐私政策》。</p>',
    ].join(''),
  },
  {
    key: 'privacy',
    title: '隐私政策',
    content: [
      '<p>本政策说明Orbeno收集哪些个人信息、为什么收集、保存多久、谁能看到，以及您如何删除这些信息。</p>',
      '<h3>一、我们保存的信息</h3>',
      '<ul>',
      '<li>手机号码：用于短信验证码登录，以及客服与您联系；</li>',
      '<li>简历：姓名、性别、出生日期、婚姻状况、学历、外语、现居地址和户籍所在地等您填写的内容；</li>',
      '<li>照片：您上传的简历照片；</li>',
      '<li>申请记录：您投递过的岗位、投递日期和处理状态；</li>',
      '<li>消息：申请状态更新时发给您的通知，以及您是否已读。</li>',
      '</ul>',
      '<p>不登录浏览时，我们不保存能识别您身份的信息。我们不读取您的通讯录、位置或手机上的其他内容。</p>',
      '<h3>二、为什么需要这些信息</h3>',
      '<p>这些信息只用于为您匹配岗位、办理投递和出国手续，以及在申请过程中与您联系。</p>',
      '<h3>三、保存多久</h3>',
      '<ul>',
      `<li>短信验证码5分钟内有效，用过一次或过期即失效；发送记录（手机号和发送时间）在过期${retention.smsCodeDaysAfterExpiry}天后、当天结束后删除；</li>`,
      `<li>登录状态保存${SESSION_DAYS}天，过期后删除，之后需要重新登录；</li>`,
      `<li>更换下来的旧照片在${Math.max(1, Math.round(retention.sweepEveryMinutes / 60))}小时内删除；</li>`,
      `<li>“我的消息”中的每条消息保存${retention.messageDays}天，无论是否已读，到期后删除；</li>`,
      '<li>简历、当前照片和申请记录保存到您注销账号为止。</li>',
      '</ul>',
      '<h3>四、谁能看到</h3>',
      '<p>只有本机构负责岗位匹配和客服的工作人员能看到您的信息。只有在您投递某个岗位之后，您的简历才会提供给该岗位的境外雇主。我们不出售您的个人信息。</p>',
      '<h3>五、如何删除</h3>',
      '<p>登录后在侧边菜单中选择“注销账号”并确认，我们会立即删除您的简历、照片、申请记录、消息、登录状态和验证码记录。之后用同一个手机号登录，将作为新用户开始。</p>',
      '<p>如有疑问，可以通过“关于Orbeno”中的联系方式与我们联系。</p>',
    ].join(''),
  },
];
