// The workbook staff fill in: the columns of import-columns.ts with a sample row, an instructions
// sheet, and a hidden sheet of the dictionaries' values that the dictionary columns offer as a
// drop-down list (the countries and job types as the database holds them today).
import ExcelJS from 'exceljs';
import { IMPORT_COLUMNS, MAX_IMPORT_ROWS, SAMPLE_PREFIX, FIXED_CHOICES, type ColumnKey } from './import-columns.ts';

export interface TemplateDictionaries {
  countryNames: readonly string[];
  jobTypes: readonly string[];
}

export const POSTINGS_SHEET = '岗位';
const CHOICES_SHEET = '选项';
const INSTRUCTIONS_SHEET = '填写说明';

function columnLetter(index: number): string {
  let n = index + 1;
  let out = '';
  while (n > 0) {
    const rest = (n - 1) % 26;
    out = String.fromCharCode(65 + rest) + out;
    n = Math.floor((n - 1) / 26);
  }
  return out;
}

export async function buildTemplate(d: TemplateDictionaries): Promise<Buffer> {
  const wb = new ExcelJS.Workbook();
  wb.creator = 'Orbeno';
  const sheet = wb.addWorksheet(POSTINGS_SHEET, { views: [{ state: 'frozen', ySplit: 1 }] });
  const instructions = wb.addWorksheet(INSTRUCTIONS_SHEET);
  const choices = wb.addWorksheet(CHOICES_SHEET, { state: 'hidden' });

  const lists: { key: ColumnKey; values: readonly string[]; strict: boolean }[] = [
    { key: 'country', values: d.countryNames, strict: true },
    { key: 'gender', values: FIXED_CHOICES.gender!, strict: true },
    { key: 'educationLevel', values: FIXED_CHOICES.educationLevel!, strict: true },
    // job types are free text: the list only offers the ones in use
    { key: 'jobType', values: d.jobTypes, strict: false },
  ];
  const listRanges = new Map<ColumnKey, { range: string; strict: boolean }>();
  lists.forEach((list, i) => {
    const letter = columnLetter(i);
    choices.getCell(`${letter}1`).value = IMPORT_COLUMNS.find((c) => c.key === list.key)!.header;
    list.values.forEach((v, j) => (choices.getCell(`${letter}${j + 2}`).value = v));
    listRanges.set(list.key, { range: `'${CHOICES_SHEET}'!$${letter}$2:$${letter}$${Math.max(2, list.values.length + 1)}`, strict: list.strict });
  });

  sheet.columns = IMPORT_COLUMNS.map((c) => ({ header: c.header, key: c.key, width: c.width }));
  const header = sheet.getRow(1);
  header.height = 22;
  IMPORT_COLUMNS.forEach((c, i) => {
    const cell = header.getCell(i + 1);
    cell.fill = { type: 'pattern', pattern: 'solid', fgColor: { argb: c.required ? 'FFFFE7BA' : 'FFF0F0F0' } };
  });
  sheet.addRow(Object.fromEntries(IMPORT_COLUMNS.map((c) => [c.key, c.sample])));
  sheet.getRow(2).font = { italic: true, color: { argb: 'FF8C8C8C' } };

  // one validation per column range: the writer would merge validations set cell by cell into
  // overlapping ranges (it sorts "B10" before "B2"), which spreadsheet programs reject or repair
  const validations = (sheet as unknown as { dataValidations: { add(range: string, v: ExcelJS.DataValidation): void } }).dataValidations;
  const last = MAX_IMPORT_ROWS + 1;
  IMPORT_COLUMNS.forEach((c, i) => {
    const letter = columnLetter(i);
    const range = `${letter}2:${letter}${last}`;
    const column = sheet.getColumn(i + 1);
    column.width = c.width;
    if (c.kind === 'date') column.numFmt = 'yyyy-mm-dd';
    if (c.kind === 'long') column.alignment = { wrapText: true, vertical: 'top' };
    const list = listRanges.get(c.key);
    if (list) {
      validations.add(range, {
        type: 'list',
        allowBlank: true,
        formulae: [list.range],
        showErrorMessage: list.strict,
        errorStyle: 'stop',
        errorTitle: `${c.name}不在可选范围内`,
        error: `请从下拉列表中选择${c.name}`,
      });
    } else if (c.kind === 'whole') {
      validations.add(range, {
        type: 'whole',
        operator: 'greaterThanOrEqual',
        allowBlank: true,
        formulae: [c.zero ? 0 : 1],
        showErrorMessage: true,
        errorTitle: `${c.name}必须是整数`,
        error: c.zero ? `${c.name}必须是不小于 0 的整数` : `${c.name}必须是正整数`,
      });
    } else if (c.kind === 'date') {
      validations.add(range, {
        type: 'date',
        operator: 'greaterThan',
        allowBlank: true,
        formulae: [new Date(Date.UTC(2000, 0, 1))],
        showErrorMessage: true,
        errorTitle: '截止日期不正确',
        error: '请填写日期，例如 2027-06-30',
      });
    }
  });
  // the column formats above reach the header's cells too
  header.font = { bold: true };
  header.alignment = { vertical: 'middle' };

  const notes = [
    '岗位导入说明',
    `1. 在“${POSTINGS_SHEET}”表中每行填写一个岗位，第 1 行为表头，请勿修改表头。`,
    `2. 第 2 行是示例；岗位名称以“${SAMPLE_PREFIX}”开头的行不会导入，可以保留、覆盖或删除。`,
    `3. 一次最多导入 ${MAX_IMPORT_ROWS} 行，文件不超过 5 MB；请直接填写数值，不要使用公式，不要另存为含宏的工作簿。`,
    '4. 国家、性别要求、学历要求请从下拉列表中选择；工种可从列表选择，也可自行填写。',
    '5. 月薪、服务费、招聘人数、年龄填写整数；截止日期写成 2027-06-30，且不早于今天。',
    '6. 岗位职责与要求、合同条款可以换行；以“- ”开头的行显示为列表。',
    '7. 岗位图片地址可留空（导入为草稿后再上传图片）；直接发布的岗位需要已上传到本系统的图片地址，例如从其他岗位复制。',
    '8. 上传后系统先逐行检查，确认前不会保存任何岗位。',
  ];
  notes.forEach((line, i) => {
    const cell = instructions.getCell(i + 1, 1);
    cell.value = line;
    if (i === 0) cell.font = { bold: true, size: 14 };
  });
  instructions.getColumn(1).width = 110;

  return Buffer.from(await wb.xlsx.writeBuffer());
}
