// The columns of the postings workbook: the posting form's fields under the form's own names, in the
// form's order. The template writes them and the check reads them by these headers.
import { POSTING_EDUCATION_LEVELS, POSTING_GENDERS } from '../../../shared/posting-rules.ts';

export type ColumnKey =
  | 'title' | 'jobType' | 'country' | 'location' | 'salary' | 'serviceFee' | 'interviewLocationCity' | 'gender' | 'ageMin'
  | 'ageMax' | 'educationLevel' | 'totalRecruit' | 'expireTime' | 'jobRequirement' | 'contractItems' | 'jobPic';

export type ColumnKind = 'text' | 'long' | 'whole' | 'date' | 'choice' | 'picture';

export interface ImportColumn {
  key: ColumnKey;
  header: string;
  /** The name an error message gives the value. */
  name: string;
  kind: ColumnKind;
  width: number;
  required: boolean;
  /** For whole numbers: whether 0 is a value. */
  zero?: boolean;
  sample: string | number | Date;
}

export const IMPORT_COLUMNS: readonly ImportColumn[] = [
  { key: 'title', header: '岗位名称', name: '岗位名称', kind: 'text', width: 26, required: true, sample: '示例：东京便利店店员' },
  { key: 'jobType', header: '工种', name: '工种', kind: 'text', width: 12, required: true, sample: '店员' },
  { key: 'country', header: '国家', name: '国家', kind: 'choice', width: 12, required: true, sample: '日本' },
  { key: 'location', header: '工作城市', name: '工作城市', kind: 'text', width: 12, required: true, sample: '东京' },
  { key: 'salary', header: '月薪（元）', name: '月薪', kind: 'whole', width: 12, required: true, sample: 12000 },
  { key: 'serviceFee', header: '服务费（元）', name: '服务费', kind: 'whole', width: 12, required: true, zero: true, sample: 8000 },
  { key: 'interviewLocationCity', header: '面试城市', name: '面试城市', kind: 'text', width: 12, required: true, sample: '上海' },
  { key: 'gender', header: '性别要求', name: '性别要求', kind: 'choice', width: 12, required: true, sample: '男女不限' },
  { key: 'ageMin', header: '最小年龄（周岁）', name: '最小年龄', kind: 'whole', width: 14, required: true, sample: 20 },
  { key: 'ageMax', header: '最大年龄（周岁）', name: '最大年龄', kind: 'whole', width: 14, required: true, sample: 45 },
  { key: 'educationLevel', header: '学历要求', name: '学历要求', kind: 'choice', width: 16, required: true, sample: '高中/中专及以上' },
  { key: 'totalRecruit', header: '招聘人数', name: '招聘人数', kind: 'whole', width: 10, required: true, sample: 10 },
  { key: 'expireTime', header: '截止日期', name: '截止日期', kind: 'date', width: 14, required: true, sample: new Date(Date.UTC(2027, 5, 30)) },
  { key: 'jobRequirement', header: '岗位职责与要求', name: '岗位职责与要求', kind: 'long', width: 40, required: true, sample: '收银、理货、补货\n- 年龄20-45周岁\n- 能适应倒班' },
  { key: 'contractItems', header: '合同条款', name: '合同条款', kind: 'long', width: 40, required: true, sample: '合同两年，包住宿\n- 月休8天' },
  { key: 'jobPic', header: '岗位图片地址', name: '岗位图片地址', kind: 'picture', width: 30, required: false, sample: '' },
];

/** A row whose title starts so is the template's sample and is never imported. */
export const SAMPLE_PREFIX = '示例：';

export const MAX_IMPORT_ROWS = 2000;

/** The fixed choices of the dictionary columns (the countries come from the database). */
export const FIXED_CHOICES: Partial<Record<ColumnKey, readonly string[]>> = {
  gender: POSTING_GENDERS,
  educationLevel: POSTING_EDUCATION_LEVELS,
};
