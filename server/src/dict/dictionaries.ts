// The value lists the résumé form offers, in the order they are offered. Keys are what a résumé stores.
export interface DictEntry {
  k: string;
  v: string;
}

export const dictionaries = {
  Gender: [
    { k: 'MALE', v: '男' },
    { k: 'FEMALE', v: '女' },
    { k: 'NOREQUIREMENT', v: '不限' },
  ],
  MarriageStatus: [
    { k: 'UNMARRIED', v: '未婚' },
    { k: 'MARRIED', v: '已婚' },
    { k: 'DIVORCED', v: '离异' },
    { k: 'WIDOWED', v: '丧偶' },
    { k: 'UNKNOWN', v: '保密' },
  ],
  LanguageLevel: [
    { k: 'NONE', v: '不会' },
    { k: 'BASIC', v: '入门' },
    { k: 'DAILY', v: '日常会话' },
    { k: 'FLUENT', v: '熟练' },
    { k: 'PROFICIENT', v: '精通' },
  ],
  LanguageType: [
    { k: 'ENGLISH', v: '英语' },
    { k: 'JAPANESE', v: '日语' },
    { k: 'KOREAN', v: '韩语' },
    { k: 'GERMAN', v: '德语' },
    { k: 'FRENCH', v: '法语' },
    { k: 'RUSSIAN', v: '俄语' },
    { k: 'SPANISH', v: '西班牙语' },
    { k: 'ARABIC', v: '阿拉伯语' },
  ],
  EducationLevel: [
    { k: 'PRIMARY', v: '小学' },
    { k: 'JUNIOR', v: '初中' },
    { k: 'SENIOR', v: '高中/中专' },
    { k: 'COLLEGE', v: '大专' },
    { k: 'BACHELOR', v: '本科' },
    { k: 'MASTER', v: '硕士及以上' },
  ],
} satisfies Record<string, DictEntry[]>;

export type DictName = keyof typeof dictionaries;

export function isDictKey(name: DictName, key: string): boolean {
  return dictionaries[name].some((e) => e.k === key);
}

/**
 * Education requirements of postings, lowest first. These names are the job record's `educationLevel`
 * and the search's education filter choices; "不限" admits everyone.
 */
export const jobEducationLevels = ['不限', '初中及以上', '高中/中专及以上', '大专及以上', '本科及以上'] as const;

/** How far a résumé's education key reaches on the scale of jobEducationLevels (index of the highest it meets). */
export const educationReach: Record<string, number> = {
  PRIMARY: 0,
  JUNIOR: 1,
  SENIOR: 2,
  COLLEGE: 3,
  BACHELOR: 4,
  MASTER: 4,
};
