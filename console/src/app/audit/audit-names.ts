// How the audit log names its actions and the fields of its changes.
import { STATUSES } from '../applications/application-statuses';
/**
 * The audit page builds its list of actions from these keys in this order, so an action added here
 * is offered there too.
 */
export const ACTION_NAMES: Record<string, string> = {
  login: '登录',
  login_failed: '登录失败',
  logout: '退出登录',
  password_changed: '修改密码',
  staff_created: '新建账号',
  staff_changed: '修改账号',
  staff_reset: '重置密码',
  staff_disabled: '停用账号',
  staff_enabled: '启用账号',
  posting_created: '新建岗位',
  posting_changed: '修改岗位',
  posting_published: '发布岗位',
  posting_closed: '下架岗位',
  posting_reopened: '重新上架',
  posting_picture: '上传图片',
  document_draft_created: '新建协议草稿',
  document_draft_changed: '修改协议草稿',
  document_published: '发布协议版本',
  member_viewed: '查看会员',
  member_exported: '导出会员数据',
  member_deleted: '删除会员',
  application_status: '更改应聘状态',
  application_viewed: '查看应聘',
  application_export: '导出应聘',
  banner_created: '新建横幅',
  banner_changed: '修改横幅',
  banner_deleted: '删除横幅',
  banner_picture: '上传横幅图片',
  banners_ordered: '调整横幅顺序',
  article_created: '新建文章',
  article_changed: '修改文章',
  article_deleted: '删除文章',
  article_picture: '上传文章图片',
  articles_ordered: '调整文章顺序',
  faq_created: '新建问题',
  faq_changed: '修改问题',
  faq_deleted: '删除问题',
  faqs_ordered: '调整问题顺序',
  hot_word_created: '新建热词',
  hot_word_changed: '修改热词',
  hot_word_deleted: '删除热词',
  hot_words_ordered: '调整热词顺序',
  about_changed: '修改关于我们',
};

/**
 * One table serves every kind of record, so a key used by two kinds shares one label. changeLine()
 * shows a field without an entry under its raw key.
 */
export const FIELD_NAMES: Record<string, string> = {
  title: '岗位名称', jobType: '工种', countryCode: '国家', location: '工作城市', interviewLocationCity: '面试城市', salary: '月薪',
  serviceFee: '服务费', gender: '性别要求', ageLimit: '年龄要求', educationLevel: '学历要求', totalRecruit: '招聘人数',
  expireTime: '截止日期', jobRequirement: '岗位职责与要求', contractItems: '合同条款', jobPic: '图片', state: '状态',
  displayName: '姓名', role: '角色', enabled: '启用', login: '登录名', copiedFrom: '复制自',
  status: '应聘状态', note: '备注', format: '导出格式', rows: '导出行数', postingId: '岗位编号', from: '申请日期从', to: '申请日期到', mobile: '手机号', country: '国家',
  document: '文档', version: '版本', whatChanged: '更新说明', publishedOn: '生效日期', content: '正文',
  picture: '图片', targetKind: '点击后', targetValue: '目标', startsOn: '开始日期', endsOn: '结束日期', summary: '摘要',
  question: '问题', answer: '回答', word: '热词', order: '顺序', bannerId: '横幅', articleId: '文章', faqId: '问题', hotWordId: '热词',
};

/**
 * Only fields with a fixed set of values appear here; others are shown as they are. Keys are
 * strings because the value is converted before the lookup, so boolean true finds 'true'. `status`
 * takes the console's own status texts and adds the two group keys.
 */
const VALUE_NAMES: Record<string, Record<string, string>> = {
  state: { draft: '草稿', published: '已发布', closed: '已下架' },
  role: { admin: '管理员', recruiter: '招聘专员', editor: '内容编辑' },
  enabled: { true: '是', false: '否' },
  document: { agreement: '用户协议', privacy: '隐私政策' },
  status: { ...Object.fromEntries(STATUSES.map((st) => [st.key, st.text])), 'in-progress': '进行中', ended: '已结束' },
};

/** One change as a short line: "月薪：12000 → 13000" (long texts cut). */
export function changeLine(field: string, [before, after]: [unknown, unknown]): string {
  // A named value wins; otherwise null, undefined and the empty string become the "empty" mark.
  // Zero and false are real values and are not treated as empty: 0 shows as "0", and false under
  // `enabled` shows its name.
  const show = (v: unknown) => {
    const named = VALUE_NAMES[field]?.[String(v)];
    const text = named ?? (v === null || v === undefined || v === '' ? '（空）' : String(v));
    // A text of 40 characters stays whole; one of 41 is cut to its first 40 plus an ellipsis.
    return text.length > 40 ? `${text.slice(0, 40)}…` : text;
  };
  // For example, field `state` with the pair draft and published gives "状态：草稿 → 已发布".
  return `${FIELD_NAMES[field] ?? field}：${show(before)} → ${show(after)}`;
}
