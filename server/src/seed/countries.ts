// Destination countries of the demo postings. Codes and names are those of the app's country-code
// table, so the name the app shows for a code is also the keyword that finds the country's postings.
export interface DemoCountry {
  code: string;
  name: string;
  /** Work places: cities, or routes for the cruise lines. */
  places: readonly string[];
  /** Typical monthly pay in yuan for ordinary work there. */
  salary: readonly [number, number];
  /** How many postings to generate. */
  postings: number;
  /** Job types offered there beyond the common ones (keys of jobTypes). */
  extraTypes?: readonly string[];
  /** Only these job types (the cruise lines). */
  onlyTypes?: readonly string[];
}

export const demoCountries: readonly DemoCountry[] = [
  { code: 'JP', name: '日本', places: ['东京', '大阪', '名古屋', '福冈', '横滨', '埼玉'], salary: [8000, 16000], postings: 30, extraTypes: ['食品加工工', '护工'] },
  { code: 'SG', name: '新加坡', places: ['裕廊', '樟宜', '兀兰', '淡滨尼', '新加坡市区'], salary: [7000, 16000], postings: 26, extraTypes: ['家政保姆', '护工'] },
  { code: 'DE', name: '德国', places: ['柏林', '慕尼黑', '汉堡', '法兰克福', '斯图加特'], salary: [14000, 26000], postings: 14, extraTypes: ['护工'] },
  { code: 'AU', name: '澳大利亚', places: ['悉尼', '墨尔本', '布里斯班', '珀斯', '阿德莱德'], salary: [16000, 32000], postings: 18, extraTypes: ['水果采摘工'] },
  { code: 'NZ', name: '新西兰', places: ['奥克兰', '基督城', '惠灵顿', '汉密尔顿'], salary: [14000, 26000], postings: 14, extraTypes: ['水果采摘工'] },
  { code: 'CA', name: '加拿大', places: ['多伦多', '温哥华', '卡尔加里', '蒙特利尔', '埃德蒙顿'], salary: [15000, 30000], postings: 16 },
  { code: 'US', name: '美国', places: ['纽约', '洛杉矶', '旧金山', '休斯顿', '西雅图'], salary: [18000, 38000], postings: 12 },
  { code: 'GB', name: '英国', places: ['伦敦', '曼彻斯特', '伯明翰', '利兹'], salary: [15000, 28000], postings: 10, extraTypes: ['护工'] },
  { code: 'KR', name: '韩国', places: ['首尔', '釜山', '仁川', '大邱', '济州'], salary: [9000, 17000], postings: 16, extraTypes: ['食品加工工'] },
  { code: 'AE', name: '阿联酋', places: ['阿布扎比', '沙迦', '阿治曼'], salary: [9000, 18000], postings: 10, extraTypes: ['家政保姆'] },
  { code: 'DB', name: '迪拜', places: ['迪拜市区', '杰贝阿里', '迪拜码头', '德拉'], salary: [9000, 20000], postings: 16, extraTypes: ['家政保姆'] },
  { code: 'YL', name: '邮轮', places: ['加勒比海航线', '地中海航线', '阿拉斯加航线', '东南亚航线', '北欧航线'], salary: [10000, 22000], postings: 20, onlyTypes: ['邮轮服务员', '海员', '厨师', '调酒师', '客房服务员'] },
  { code: 'SA', name: '沙特阿拉伯', places: ['利雅得', '吉达', '达曼'], salary: [10000, 20000], postings: 12 },
  { code: 'QA', name: '卡塔尔', places: ['多哈', '卢赛尔', '沃克拉'], salary: [10000, 20000], postings: 10 },
  { code: 'IL', name: '以色列', places: ['特拉维夫', '耶路撒冷', '海法'], salary: [14000, 25000], postings: 10, extraTypes: ['护工'] },
  { code: 'PL', name: '波兰', places: ['华沙', '克拉科夫', '弗罗茨瓦夫', '罗兹'], salary: [6500, 13000], postings: 12, extraTypes: ['仓库理货员'] },
  { code: 'MY', name: '马来西亚', places: ['吉隆坡', '槟城', '新山', '马六甲'], salary: [5500, 11000], postings: 12 },
  { code: 'TH', name: '泰国', places: ['曼谷', '普吉', '清迈', '芭提雅'], salary: [5000, 10000], postings: 10 },
  { code: 'IT', name: '意大利', places: ['罗马', '米兰', '都灵', '那不勒斯'], salary: [11000, 20000], postings: 10 },
  { code: 'FR', name: '法国', places: ['巴黎', '里昂', '马赛', '波尔多'], salary: [12000, 22000], postings: 10 },
  { code: 'NL', name: '荷兰', places: ['阿姆斯特丹', '鹿特丹', '海牙', '埃因霍温'], salary: [13000, 24000], postings: 8, extraTypes: ['仓库理货员'] },
  { code: 'RU', name: '俄罗斯', places: ['莫斯科', '圣彼得堡', '符拉迪沃斯托克', '新西伯利亚'], salary: [7500, 15000], postings: 10 },
  { code: 'HU', name: '匈牙利', places: ['布达佩斯', '德布勒森', '杰尔'], salary: [7000, 13000], postings: 6 },
  { code: 'NO', name: '挪威', places: ['奥斯陆', '卑尔根', '斯塔万格'], salary: [18000, 34000], postings: 6 },
];
