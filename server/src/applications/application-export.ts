// The inbox as a spreadsheet: the columns in Chinese, numbers masked, times in Shanghai, written as
// CSV (UTF-8 with a BOM and CRLF, which Excel opens in Chinese) or as .xlsx, batch by batch into the
// answer's stream. A text that a spreadsheet would take as a formula is written with a leading "'".
import { PassThrough, Readable, type Writable } from 'node:stream';
import ExcelJS from 'exceljs';
import { maskMobile } from '../sms/mask.ts';
import type { ExportedApplication } from './application-repository.ts';
import { APPLICATION_STATUSES } from './statuses.ts';

export type ExportFormat = 'xlsx' | 'csv';

/** The most rows one export writes; a filter that holds more is refused. */
export const MAX_EXPORT_ROWS = 100_000;
export const EXPORT_BATCH = 1000;

const STATUS_TEXT = new Map(APPLICATION_STATUSES.map((s) => [s.key, s.text]));
const OFFSET_MS = 8 * 60 * 60 * 1000;

export const EXPORT_COLUMNS: { header: string; width: number; value: (row: ExportedApplication) => string | number }[] = [
  { header: '申请编号', width: 10, value: (r) => r.id },
  { header: '岗位编号', width: 10, value: (r) => r.jobId },
  { header: '岗位', width: 32, value: (r) => r.jobName },
  { header: '国家', width: 10, value: (r) => r.countryName ?? '' },
  { header: '手机号', width: 14, value: (r) => maskMobile(r.mobileNo) },
  { header: '姓名', width: 12, value: (r) => r.name ?? '' },
  { header: '状态', width: 12, value: (r) => STATUS_TEXT.get(r.status as never) ?? r.status },
  { header: '申请日期', width: 12, value: (r) => r.applyDate },
  { header: '申请时间', width: 20, value: (r) => shanghaiTime(r.createdAt) },
  { header: '最近备注', width: 40, value: (r) => r.lastNote ?? '' },
];

/** "2027-01-03 10:05:09", the Shanghai wall-clock time of `ms`. */
export function shanghaiTime(ms: number): string {
  return new Date(ms + OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

/** The text as a spreadsheet shows it without running it: a leading =, +, -, @, tab or CR gets a "'" before it. */
export function neutralised(value: string | number): string | number {
  return typeof value === 'string' && /^[=+\-@\t\r]/.test(value) ? `'${value}` : value;
}

function csvField(value: string | number): string {
  const text = String(neutralised(value));
  return typeof value === 'number' ? text : `"${text.replaceAll('"', '""')}"`;
}

function csvLine(values: readonly (string | number)[]): string {
  return `${values.map(csvField).join(',')}\r\n`;
}

/** The file's name for the day: 应聘记录-2027-01-03.xlsx, and a plain-ASCII one for old clients. */
export function exportDisposition(date: string, format: ExportFormat): string {
  const name = `应聘记录-${date}.${format}`;
  return `attachment; filename="applications-${date}.${format}"; filename*=UTF-8''${encodeURIComponent(name)}`;
}

export const EXPORT_TYPES: Record<ExportFormat, string> = {
  csv: 'text/csv; charset=utf-8',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

/** Batches of rows, read one after the other; an empty batch ends them. */
export type RowSource = AsyncIterable<readonly ExportedApplication[]>;

async function* csvChunks(rows: RowSource): AsyncGenerator<string> {
  yield `\uFEFF${csvLine(EXPORT_COLUMNS.map((c) => c.header))}`;
  for await (const batch of rows) yield batch.map((row) => csvLine(EXPORT_COLUMNS.map((c) => c.value(row)))).join('');
}

/** Waits while the reader is behind, so that no more than a batch is held at a time (or until it has gone). */
async function drained(stream: Writable): Promise<void> {
  if (!stream.writableNeedDrain || stream.destroyed) return;
  await new Promise<void>((resolve) => {
    const done = () => {
      stream.off('drain', done);
      stream.off('close', done);
      resolve();
    };
    stream.on('drain', done);
    stream.on('close', done);
  });
}

async function writeXlsx(rows: RowSource, out: PassThrough): Promise<void> {
  const workbook = new ExcelJS.stream.xlsx.WorkbookWriter({ stream: out, useSharedStrings: false, useStyles: true });
  const sheet = workbook.addWorksheet('应聘记录', { views: [{ state: 'frozen', ySplit: 1 }] });
  sheet.columns = EXPORT_COLUMNS.map((c, i) => ({ key: String(i), header: c.header, width: c.width }));
  sheet.getRow(1).font = { bold: true };
  sheet.getRow(1).commit();
  for await (const batch of rows) {
    // a reader that went away (a closed tab) ends the reading of rows too
    if (out.destroyed) return;
    for (const row of batch) sheet.addRow(EXPORT_COLUMNS.map((c) => neutralised(c.value(row)))).commit();
    await drained(out);
  }
  sheet.commit();
  await workbook.commit();
}

/** The export's bytes as a stream; a failure part-way ends the stream with that error. */
export function exportStream(format: ExportFormat, rows: RowSource): Readable {
  if (format === 'csv') return Readable.from(csvChunks(rows), { objectMode: false });
  const out = new PassThrough();
  writeXlsx(rows, out).catch((error: unknown) => out.destroy(error instanceof Error ? error : new Error(String(error))));
  return out;
}
