// Reading an uploaded postings workbook and judging it row by row. The file is first passed by the
// workbook guard (zip, parts, macros, sizes); here the sheet's header must be the template's, no data
// cell may hold a formula, and each row is turned into a posting's fields and judged by the shared
// posting rules and the backend's dictionaries. Errors name the row as Excel shows it.
import ExcelJS from 'exceljs';
import { cleanPostingHtml } from './posting-html.ts';
import { isPostingPicturePath } from './posting-picture.ts';
import { IMPORT_COLUMNS, FIXED_CHOICES, MAX_IMPORT_ROWS, SAMPLE_PREFIX, type ColumnKey, type ImportColumn } from './import-columns.ts';
import { POSTINGS_SHEET } from './import-template.ts';
import { ageLimitText, postingProblems, type PostingField, type PostingFields } from '../../../shared/posting-rules.ts';
import type { ImportPreview, ImportRowResult } from '../../../shared/console-records.ts';

/** A cell as the check sees it. */
export type CellValue =
  | { kind: 'empty' }
  | { kind: 'text'; text: string }
  | { kind: 'number'; value: number }
  | { kind: 'date'; iso: string }
  | { kind: 'error'; text: string };

/**
 * The row number is Excel's own, counted from 1 with the header as row 1. A column absent from the
 * sheet has no key in cells, and checkRow reads that as an empty cell.
 */
export type SheetRow = { row: number; cells: Partial<Record<ColumnKey, CellValue>> };

/**
 * A refusal here concerns the whole file; faults of single rows are left to checkRow.
 */
export type ReadOutcome = { ok: true; rows: SheetRow[] } | { ok: false; message: string };

export interface ImportDictionaries {
  countries: readonly { code: string; name: string }[];
  /** Picture addresses of this backend that exist. */
  pictures: ReadonlySet<string>;
  /**
   * Must be YYYY-MM-DD, because checkRow compares it with the deadline as a string.
   */
  today: string;
}

/**
 * The fields are present only when ok is true, so a row with errors carries nothing to import.
 */
export interface CheckedRow extends ImportRowResult {
  fields?: PostingFields;
}

const HEADER_NOISE = /[\s*＊]/g;

/**
 * Applied to both the sheet's header and the template's, so spacing, required-field asterisks and
 * the width of brackets do not matter: "年龄 (岁)*" and "年龄（岁）" compare as equal.
 */
function normalizedHeader(text: string): string {
  return text.replace(HEADER_NOISE, '').replace(/\(/g, '（').replace(/\)/g, '）');
}

/**
 * Takes the UTC day, so the server's time zone cannot move a date to the day before or after.
 */
function isoDay(d: Date): string {
  return d.toISOString().slice(0, 10);
}

/**
 * Sorts ExcelJS's many value shapes into the few the check knows. A formula is answered apart from
 * them, since it refuses the whole file and not just the row.
 */
function cellValue(cell: ExcelJS.Cell): CellValue | 'formula' {
  const v = cell.value;
  if (v === null || v === undefined) return { kind: 'empty' };
  if (cell.type === ExcelJS.ValueType.Formula) return 'formula';
  if (typeof v === 'number') return { kind: 'number', value: v };
  if (v instanceof Date) return Number.isNaN(v.getTime()) ? { kind: 'error', text: '日期无效' } : { kind: 'date', iso: isoDay(v) };
  if (typeof v === 'boolean') return { kind: 'text', text: v ? 'TRUE' : 'FALSE' };
  if (typeof v === 'object' && 'error' in v) return { kind: 'error', text: String(v.error) };
  if (typeof v === 'object' && ('formula' in v || 'sharedFormula' in v)) return 'formula';
  // Rich text and hyperlinks arrive as objects; cell.text flattens them to what the user sees.
  const text = typeof v === 'string' ? v : cell.text;
  return text.trim() === '' ? { kind: 'empty' } : { kind: 'text', text };
}

/** The data rows of the workbook's postings sheet, or why the file as a whole is refused. */
export async function readWorkbook(bytes: Buffer): Promise<ReadOutcome> {
  const wb = new ExcelJS.Workbook();
  try {
    await wb.xlsx.load(bytes as unknown as ExcelJS.Buffer);
  } catch {
    return { ok: false, message: '文件已损坏或不是有效的 Excel 工作簿' };
  }
  // The template's sheet is preferred by name; if it was renamed, the first visible sheet is
  // taken, and the first of any kind as a last resort.
  const sheet = wb.getWorksheet(POSTINGS_SHEET) ?? wb.worksheets.find((s) => s.state === 'visible') ?? wb.worksheets[0];
  if (!sheet) return { ok: false, message: '工作簿中没有工作表' };

  const columnOf = new Map<ColumnKey, number>();
  sheet.getRow(1).eachCell((cell, col) => {
    const text = normalizedHeader(cell.text ?? '');
    const column = IMPORT_COLUMNS.find((c) => normalizedHeader(c.header) === text);
    // Columns may stand in any order and unknown ones are ignored. When a header occurs twice, the
    // leftmost column counts.
    if (column && !columnOf.has(column.key)) columnOf.set(column.key, col);
  });
  // Optional columns may be left out entirely; only a missing required one refuses the file.
  const missing = IMPORT_COLUMNS.filter((c) => c.required && !columnOf.has(c.key)).map((c) => `“${c.header}”`);
  if (missing.length) return { ok: false, message: `表头与模板不符，缺少 ${missing.join('、')} 列，请下载模板后填写` };

  const rows: SheetRow[] = [];
  let formula: string | null = null;
  sheet.eachRow({ includeEmpty: false }, (row, rowNumber) => {
    // eachRow cannot be stopped early, so once a formula is found the later rows are skipped here
    // and the message names the first one.
    if (rowNumber === 1 || formula) return;
    const cells: SheetRow['cells'] = {};
    let filled = false;
    for (const [key, col] of columnOf) {
      const value = cellValue(row.getCell(col));
      if (value === 'formula') {
        const header = IMPORT_COLUMNS.find((c) => c.key === key)!.header;
        formula = `第 ${rowNumber} 行“${header}”是公式，请把公式粘贴为数值后再上传`;
        return;
      }
      // Only cells under recognised headers count, so a row that is merely formatted, or has notes
      // in a foreign column, is dropped.
      if (value.kind !== 'empty') filled = true;
      cells[key] = value;
    }
    if (filled) rows.push({ row: rowNumber, cells });
  });
  if (formula) return { ok: false, message: formula };
  // Sample rows go before both limits are checked, so they neither use up the row cap nor make an
  // otherwise empty file importable. A formula in a sample row still refuses the file above.
  const counted = rows.filter((r) => !isSample(r));
  if (counted.length > MAX_IMPORT_ROWS) return { ok: false, message: `一次最多导入 ${MAX_IMPORT_ROWS} 行，本文件有 ${counted.length} 行` };
  if (counted.length === 0) return { ok: false, message: '文件中没有可导入的岗位，请在模板的表头下方逐行填写' };
  return { ok: true, rows: counted };
}

function isSample(r: SheetRow): boolean {
  const title = r.cells.title;
  return title?.kind === 'text' && title.text.trim().startsWith(SAMPLE_PREFIX);
}

/**
 * The ampersand must be replaced first, or the "&" of the entities made by the later steps would
 * be escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** A cell's plain text as the app's HTML: a paragraph per line, lines starting "- " or "• " as a list. */
export function plainTextToHtml(text: string): string {
  const out: string[] = [];
  let list: string[] = [];
  // Closes the list collected so far. It runs before each paragraph, at blank lines and at the
  // end, which keeps the order: "A", "- b", "- c", "D" become a paragraph, one list of two items
  // and a paragraph.
  const flush = () => {
    if (list.length) out.push(`<ul>${list.map((li) => `<li>${li}</li>`).join('')}</ul>`);
    list = [];
  };
  for (const raw of text.split(/\r\n|\r|\n/)) {
    const line = raw.trim();
    if (line === '') {
      flush();
      continue;
    }
    // The space after the marker is optional, and "·" and "*" work too. A marker with nothing
    // after it does not match and becomes a paragraph.
    const item = /^[-•·*]\s*(.+)$/.exec(line);
    if (item) list.push(escapeHtml(item[1]));
    else {
      flush();
      out.push(`<p>${escapeHtml(line)}</p>`);
    }
  }
  flush();
  return cleanPostingHtml(out.join(''));
}

/**
 * Accepts 2027-6-3, 2027/6/3, 2027.6.3 and 2027年6月3日; month and day may have one digit and are
 * padded in readCell.
 */
const DATE_TEXT = /^(\d{4})\s*[-/.年]\s*(\d{1,2})\s*[-/.月]\s*(\d{1,2})\s*日?$/;

/** Which column each field's rule problem belongs to. */
const FIELD_COLUMN: Record<PostingField, ColumnKey> = {
  title: 'title', jobType: 'jobType', countryCode: 'country', location: 'location', interviewLocationCity: 'interviewLocationCity',
  salary: 'salary', serviceFee: 'serviceFee', gender: 'gender', ageLimit: 'ageMin', educationLevel: 'educationLevel',
  totalRecruit: 'totalRecruit', expireTime: 'expireTime', jobRequirement: 'jobRequirement', contractItems: 'contractItems', jobPic: 'jobPic',
};

/**
 * Empty and error cells both give an empty string, so callers that must tell them apart look at
 * the kind first.
 */
function asText(value: CellValue | undefined): string {
  if (!value) return '';
  switch (value.kind) {
    case 'text':
      return value.text.trim();
    case 'number':
      return String(value.value);
    case 'date':
      return value.iso;
    default:
      return '';
  }
}

/** One row's fields and errors; the errors in column order, each "第 N 行：…". */
export function checkRow(r: SheetRow, d: ImportDictionaries): CheckedRow {
  // Holds one message per column. The cell checks fill it first, and the later rules add to it
  // only where a column has none yet. A column that failed has no entry in values.
  const problems = new Map<ColumnKey, string>();
  const values: Partial<Record<ColumnKey, string | number>> = {};
  for (const c of IMPORT_COLUMNS) {
    const cell = r.cells[c.key] ?? { kind: 'empty' };
    const read = readCell(c, cell, d);
    if ('problem' in read) {
      if (read.problem) problems.set(c.key, read.problem);
    } else values[c.key] = read.value;
  }
  const countryName = typeof values.country === 'string' ? values.country : '';
  // The name must match exactly, but a code may be typed in lower case, as "de" for "DE".
  const country = d.countries.find((x) => x.name === countryName || x.code === countryName.toUpperCase());
  if (countryName && !country && !problems.has('country')) problems.set('country', `国家“${countryName}”不在可选范围内，请从下拉列表中选择`);
  const expireTime = typeof values.expireTime === 'string' ? values.expireTime : '';
  // Both sides are zero-padded ISO dates, so string order is date order; a deadline of today
  // passes.
  if (expireTime && !problems.has('expireTime') && expireTime < d.today) problems.set('expireTime', '截止日期不能早于今天');

  // The two age columns become one text, and only when both hold numbers; otherwise it stays empty
  // and the shared rules judge it.
  const ages = typeof values.ageMin === 'number' && typeof values.ageMax === 'number' ? ageLimitText(values.ageMin, values.ageMax) : '';
  const fields: PostingFields = {
    title: String(values.title ?? ''),
    jobType: String(values.jobType ?? ''),
    countryCode: country?.code ?? '',
    location: String(values.location ?? ''),
    interviewLocationCity: String(values.interviewLocationCity ?? ''),
    salary: values.salary as number,
    serviceFee: values.serviceFee as number,
    gender: String(values.gender ?? ''),
    ageLimit: ages,
    educationLevel: String(values.educationLevel ?? ''),
    totalRecruit: values.totalRecruit as number,
    expireTime,
    jobRequirement: String(values.jobRequirement ?? ''),
    contractItems: String(values.contractItems ?? ''),
    jobPic: String(values.jobPic ?? ''),
  };
  // The shared rules know a single ageLimit, reported under ageMin. If ageMax already failed, as
  // with a maximum of "abc", the ageLimit complaint is only its consequence and is dropped.
  const covered = (key: ColumnKey) => problems.has(key) || (key === 'ageMin' && problems.has('ageMax'));
  for (const [field, message] of Object.entries(postingProblems(fields as unknown as Record<string, unknown>)) as [PostingField, string][]) {
    const key = FIELD_COLUMN[field];
    if (!covered(key)) problems.set(key, message);
  }
  // Walks the columns rather than the map, whose order is that in which the problems were found.
  const errors = IMPORT_COLUMNS.filter((c) => problems.has(c.key)).map((c) => `第 ${r.row} 行：${problems.get(c.key)}`);
  // Falls back to what the user typed where a value was not accepted: a deadline of "soon" is
  // shown as "soon", so the row can be recognised beside its errors.
  const preview: ImportPreview = {
    title: asText(r.cells.title),
    countryName: country?.name ?? asText(r.cells.country),
    salary: typeof values.salary === 'number' ? values.salary : null,
    expireTime: expireTime || asText(r.cells.expireTime),
    hasPicture: fields.jobPic !== '',
  };
  return errors.length ? { row: r.row, ok: false, errors, preview } : { row: r.row, ok: true, errors: [], preview, fields };
}

type CellRead = { value: string | number } | { problem: string | null };

/**
 * Reads one cell by its column's kind. Error cells are judged before blanks, so a broken cell is
 * reported even in an optional column, while an optional blank gives an empty string for every
 * kind.
 */
function readCell(c: ImportColumn, cell: CellValue, d: ImportDictionaries): CellRead {
  if (cell.kind === 'error') return { problem: `${c.name}的内容有误（${cell.text}）` };
  if (cell.kind === 'empty') return c.required ? { problem: `请填写${c.name}` } : { value: '' };
  switch (c.kind) {
    case 'text':
      return { value: asText(cell) };
    case 'long':
      return { value: plainTextToHtml(asText(cell)) };
    case 'whole': {
      // Text counts only if it is digits with optional spaces around them: " 12 " gives 12, while
      // "1,000" and "12.5" give NaN and are refused below, as is a numeric cell holding 12.5.
      const n = cell.kind === 'number' ? cell.value : cell.kind === 'text' && /^\s*\d+\s*$/.test(cell.text) ? Number(cell.text) : NaN;
      if (!Number.isSafeInteger(n) || n < (c.zero ? 0 : 1)) return { problem: c.zero ? `${c.name}必须是不小于 0 的整数` : `${c.name}必须是正整数` };
      return { value: n };
    }
    case 'date': {
      if (cell.kind === 'date') return { value: cell.iso };
      const text = asText(cell);
      // A plain number in a date column is not taken as an Excel day count; it gets no match and
      // is reported as an invalid date.
      const m = cell.kind === 'text' ? DATE_TEXT.exec(text) : null;
      // "2027/6/3" becomes "2027-06-03"; the padding is what makes the later string comparison
      // with today valid.
      const iso = m ? `${m[1]}-${m[2].padStart(2, '0')}-${m[3].padStart(2, '0')}` : '';
      const real = iso !== '' && new Date(`${iso}T00:00:00Z`).toISOString().slice(0, 10) === iso;
      return real ? { value: iso } : { problem: `截止日期“${text}”不是有效日期，请写成 2027-06-30 这样的日期` };
    }
    case 'choice': {
      const text = asText(cell);
      // A column without a fixed list passes its text on unchecked; the country is matched later,
      // in checkRow.
      const fixed = FIXED_CHOICES[c.key];
      if (fixed && !fixed.includes(text)) return { problem: `${c.name}“${text}”不在可选范围内，请从下拉列表中选择` };
      return { value: text };
    }
    case 'picture': {
      const text = asText(cell);
      // The right form is not enough: the address must also be in the set the caller looked up
      // beforehand, for which picturesNamed supplies the candidates.
      if (!isPostingPicturePath(text) || !d.pictures.has(text)) return { problem: '岗位图片地址无效：请填写本系统已上传图片的地址（/posting-pictures/….jpg），或留空' };
      return { value: text };
    }
  }
}

/** The picture addresses the rows name, to look up in one query. */
export function picturesNamed(rows: readonly SheetRow[]): string[] {
  const named = new Set<string>();
  for (const r of rows) {
    const text = asText(r.cells.jobPic);
    // Malformed addresses are left out of the lookup because readCell refuses them anyway; the set
    // removes repeats when rows share a picture.
    if (isPostingPicturePath(text)) named.add(text);
  }
  return [...named];
}
