// FAQ entries, banner slogans and hot words of the demo data.
export interface DemoFaq {
  /**
   * Plain text without markup, unlike the answer.
   */
  question: string;
  /**
   * An HTML fragment of paragraphs, lists, emphasis and links. It is stored as written, so tags
   * must be closed here and a literal "<" or "&" needs escaping.
   */
  answer: string;
}

/**
 * The array order is the stored order: seedIfEmpty gives the first entry id 1 and position 1, the
 * tenth id 10 and position 10. Moving an entry therefore changes its id as well, but only in
 * databases seeded afterwards, since seeding does nothing once postings exist.
 */
export const demoFaqs: readonly DemoFaq[] = [
  {
    question: '你们是正规的劳务派遣公司吗？',
    answer:
      '<p>是的。我们合作的所有岗位都由<strong>持有对外劳务合作经营资格</strong>的公司提供。</p><ul><li>可以在<a href="https://www.mofcom.gov.cn/">商务部网站</a>查询企业资质；</li><li>所有费用都开具正规发票；</li><li>不通过个人账户收款。</li></ul>',
  },
  {
    question: '投递简历后多久会有人联系我？',
    answer:
      '<p>一般在<strong>1到3个工作日</strong>内，客服代表会通过您登录时使用的手机号与您联系。</p><ul><li>请保持手机畅通；</li><li>可以在“我的申请”中查看申请状态。</li></ul>',
  },
  {
    question: '服务费包含哪些内容？',
    answer:
      '<p>服务费通常包含：</p><ul><li>岗位匹配和面试安排；</li><li>签证申请材料的准备和递交；</li><li>出国前的培训；</li><li>机票代订和出境指导。</li></ul><p><strong>体检费、护照费</strong>等个人证件费用一般不包含在内，具体以合同为准。</p>',
  },
  {
    question: '签证被拒签了怎么办？服务费能退吗？',
    answer:
      '<p>因非本人原因被拒签的，按合同约定<strong>全额退还服务费</strong>。</p><ul><li>因提供虚假材料被拒签的，不予退还；</li><li>退款一般在15个工作日内到账。</li></ul>',
  },
  {
    question: '不会外语可以出国工作吗？',
    answer:
      '<p>可以。很多岗位对外语<strong>没有硬性要求</strong>，出国前我们会安排免费的基础语言培训。</p><ul><li>厨师、建筑工、农场工等岗位以技能为主；</li><li>邮轮、酒店、护理岗位一般要求能进行日常交流。</li></ul>',
  },
  {
    question: '出国工作需要准备哪些材料？',
    answer:
      '<ul><li>有效期6个月以上的<strong>护照</strong>；</li><li>身份证、户口本复印件；</li><li>近期白底证件照；</li><li>学历证明、技能证书（如有）；</li><li>无犯罪记录证明。</li></ul><p>不同国家要求不同，以客服通知为准。</p>',
  },
  {
    question: '如何防范出国务工诈骗？',
    answer:
      '<p>请记住“<strong>三不</strong>”原则：</p><ul><li>不相信“免费出国、包过签证”的承诺；</li><li>不向个人账户转账；</li><li>不用旅游签证出国打工。</li></ul><p>更多提醒请看<a href="https://cs.mfa.gov.cn/">外交部领事服务网</a>的出国安全提示。</p>',
  },
  {
    question: '在国外遇到困难可以找谁？',
    answer:
      '<ul><li>首先联系派遣公司的驻外负责人；</li><li>紧急情况拨打当地报警电话；</li><li>需要领事协助时，拨打<strong>全球领事保护与服务应急热线 +86-10-12308</strong>。</li></ul>',
  },
  {
    question: '怎样提高申请的通过率？',
    answer:
      '<p>把简历填写完整是第一步。</p><ul><li>如实填写学历、工作年限和外语水平；</li><li>上传一张清晰的正面照片；</li><li>选择与自己经验相符的岗位。</li></ul><p>简历完善后，还可以在“会员定制”中看到为您推荐的岗位。</p>',
  },
  {
    question: '可以同时申请多个岗位吗？',
    answer:
      '<p>可以。每个岗位只能投递一次，<strong>同时申请的岗位数量不限</strong>。客服会根据您的情况帮您选择最合适的一个。</p>',
  },
];

/** Slogans of the five banners, in banner order; banner pictures show them. */
export const bannerSlogans: readonly string[] = [
  '正规派遣 高薪出国',
  '邮轮招聘 环游世界',
  '日本岗位 包吃包住',
  '迪拜高薪 急招厨师',
  '新西兰农场 季节工',
];

/**
 * Most important word first: seedIfEmpty turns the place into a weight, so of these 14 words 日本
 * gets 14 and 包装工 gets 1. Country words are spelled as in demoCountries, whose names also begin
 * the posting titles.
 */
export const demoHotWords: readonly string[] = [
  '日本', '新加坡', '厨师', '邮轮', '焊工', '迪拜', '护工', '司机', '澳大利亚', '建筑工', '农场工', '酒店服务员', '电工', '包装工',
];
