// What an uploaded workbook must pass before the spreadsheet reader sees it. The reader unpacks the
// whole zip in memory, so a file is first read here by its central directory: it must be a zip with
// the parts of an .xlsx, no macros, few entries, and every entry must unpack to no more than it
// declares (each is inflated here under that limit) and to no more than a sane total, at a ratio real
// spreadsheets reach: a few megabytes of zeros declared small, or declared huge, are both refused.
import zlib from 'node:zlib';

export const MAX_WORKBOOK_BYTES = 5 * 1024 * 1024;
const MAX_ENTRIES = 500;
const MAX_UNPACKED_TOTAL = 50 * 1024 * 1024;
const MAX_UNPACKED_ENTRY = 40 * 1024 * 1024;
/** Sheet XML packs about 10 to 30 times; only a big entry packed far beyond that is a bomb. */
const MAX_RATIO = 200;
const RATIO_FROM_BYTES = 1024 * 1024;
/** Rows a sheet may hold at all (formatted empty rows count too); the data rows are counted later. */
const MAX_ROW_ELEMENTS = 10_000;

export const NOT_A_WORKBOOK = '文件不是有效的 Excel 工作簿（.xlsx），请使用下载的模板';
export const OLD_OR_LOCKED = '只支持 .xlsx 工作簿：旧版 .xls 文件或设了打开密码的工作簿，请在 Excel 中另存为不加密的 .xlsx 后再上传';
export const HAS_MACROS = '工作簿含有宏，不能导入，请另存为不含宏的 .xlsx 后再上传';
export const TOO_LARGE = '文件不能超过 5 MB';
export const TOO_MANY_ROWS = '一次最多导入 2000 行，本文件的行数远超上限';
export const UNPACKS_TOO_LARGE = '文件解压后过大或压缩异常，不能导入';

export type GuardOutcome = { ok: true } | { ok: false; status: 400 | 413; message: string };

interface Entry {
  name: string;
  method: number;
  flags: number;
  packed: number;
  unpacked: number;
  localOffset: number;
}

const refused = (message: string, status: 400 | 413 = 400): GuardOutcome => ({ ok: false, status, message });

function findEnd(bytes: Buffer): number {
  const earliest = Math.max(0, bytes.length - 22 - 0xffff);
  for (let at = bytes.length - 22; at >= earliest; at--) {
    if (bytes.readUInt32LE(at) === 0x06054b50) return at;
  }
  return -1;
}

/** The entries of the central directory, or null when it cannot be read. */
function readDirectory(bytes: Buffer): Entry[] | null {
  const end = findEnd(bytes);
  if (end < 0) return null;
  let count = bytes.readUInt16LE(end + 10);
  let offset = bytes.readUInt32LE(end + 16);
  if (count === 0xffff || offset === 0xffffffff) {
    const locator = end - 20;
    if (locator < 0 || bytes.readUInt32LE(locator) !== 0x07064b50) return null;
    const record = Number(bytes.readBigUInt64LE(locator + 8));
    if (record + 56 > bytes.length || bytes.readUInt32LE(record) !== 0x06064b50) return null;
    count = Number(bytes.readBigUInt64LE(record + 32));
    offset = Number(bytes.readBigUInt64LE(record + 48));
  }
  if (count > MAX_ENTRIES) return [];
  const entries: Entry[] = [];
  let at = offset;
  for (let i = 0; i < count; i++) {
    if (at + 46 > bytes.length || bytes.readUInt32LE(at) !== 0x02014b50) return null;
    const nameLength = bytes.readUInt16LE(at + 28);
    const extraLength = bytes.readUInt16LE(at + 30);
    const commentLength = bytes.readUInt16LE(at + 32);
    if (at + 46 + nameLength + extraLength > bytes.length) return null;
    const entry: Entry = {
      name: bytes.toString('utf8', at + 46, at + 46 + nameLength),
      flags: bytes.readUInt16LE(at + 8),
      method: bytes.readUInt16LE(at + 10),
      packed: bytes.readUInt32LE(at + 20),
      unpacked: bytes.readUInt32LE(at + 24),
      localOffset: bytes.readUInt32LE(at + 42),
    };
    // ZIP64: the fields written as 0xFFFFFFFF follow in the extra block 0x0001, in this order
    let extra = at + 46 + nameLength;
    const extraEnd = extra + extraLength;
    while (extra + 4 <= extraEnd) {
      const id = bytes.readUInt16LE(extra);
      const size = bytes.readUInt16LE(extra + 2);
      if (id === 0x0001) {
        let field = extra + 4;
        for (const key of ['unpacked', 'packed', 'localOffset'] as const) {
          if (entry[key] !== 0xffffffff) continue;
          if (field + 8 > extra + 4 + size) return null;
          entry[key] = Number(bytes.readBigUInt64LE(field));
          field += 8;
        }
      }
      extra += 4 + size;
    }
    entries.push(entry);
    at += 46 + nameLength + extraLength + commentLength;
  }
  return entries;
}

/** Inflates the entry under its declared size; false when it holds more than it declares, or is broken. */
function unpacksAsDeclared(bytes: Buffer, entry: Entry): boolean {
  const local = entry.localOffset;
  if (local + 30 > bytes.length || bytes.readUInt32LE(local) !== 0x04034b50) return false;
  const start = local + 30 + bytes.readUInt16LE(local + 26) + bytes.readUInt16LE(local + 28);
  if (start + entry.packed > bytes.length) return false;
  const packed = bytes.subarray(start, start + entry.packed);
  if (entry.method === 0) return entry.packed === entry.unpacked;
  try {
    const out = zlib.inflateRawSync(packed, { maxOutputLength: Math.max(1, entry.unpacked) });
    return out.length === entry.unpacked;
  } catch {
    return false;
  }
}

export function guardWorkbook(bytes: Buffer): GuardOutcome {
  if (bytes.length > MAX_WORKBOOK_BYTES) return refused(TOO_LARGE, 413);
  if (bytes.length >= 8 && bytes.readUInt32BE(0) === 0xd0cf11e0 && bytes.readUInt32BE(4) === 0xa1b11ae1) return refused(OLD_OR_LOCKED);
  if (bytes.length < 22 || bytes.readUInt32LE(0) !== 0x04034b50) return refused(NOT_A_WORKBOOK);
  const entries = readDirectory(bytes);
  if (entries === null) return refused(NOT_A_WORKBOOK);
  if (entries.length === 0) return refused(UNPACKS_TOO_LARGE);
  const names = new Set(entries.map((e) => e.name));
  if (!names.has('[Content_Types].xml') || !names.has('xl/workbook.xml') || !entries.some((e) => e.name.startsWith('xl/worksheets/'))) {
    return refused(NOT_A_WORKBOOK);
  }
  if (entries.some((e) => /(^|\/)vbaProject\.bin$/i.test(e.name))) return refused(HAS_MACROS);
  let total = 0;
  for (const e of entries) {
    if (e.flags & 1) return refused(OLD_OR_LOCKED);
    if (e.method !== 0 && e.method !== 8) return refused(NOT_A_WORKBOOK);
    total += e.unpacked;
    if (e.unpacked > MAX_UNPACKED_ENTRY || total > MAX_UNPACKED_TOTAL) return refused(UNPACKS_TOO_LARGE);
    if (e.unpacked > RATIO_FROM_BYTES && e.unpacked > e.packed * MAX_RATIO) return refused(UNPACKS_TOO_LARGE);
  }
  for (const e of entries) {
    if (!unpacksAsDeclared(bytes, e)) return refused(UNPACKS_TOO_LARGE);
  }
  const types = entries.find((e) => e.name === '[Content_Types].xml')!;
  const typesText = unpackText(bytes, types);
  if (typesText === null) return refused(NOT_A_WORKBOOK);
  if (/macroEnabled|vbaProject/i.test(typesText)) return refused(HAS_MACROS);
  // the reader builds every row in memory: a sheet far beyond the row limit is refused unread
  for (const e of entries) {
    if (!/^xl\/worksheets\/[^/]+\.xml$/.test(e.name)) continue;
    const xml = unpackText(bytes, e);
    if (xml === null) return refused(NOT_A_WORKBOOK);
    if ((xml.match(/<(?:\w+:)?row[\s>]/g)?.length ?? 0) > MAX_ROW_ELEMENTS) return refused(TOO_MANY_ROWS);
  }
  return { ok: true };
}

function unpackText(bytes: Buffer, entry: Entry): string | null {
  const local = entry.localOffset;
  const start = local + 30 + bytes.readUInt16LE(local + 26) + bytes.readUInt16LE(local + 28);
  const packed = bytes.subarray(start, start + entry.packed);
  try {
    return (entry.method === 0 ? packed : zlib.inflateRawSync(packed, { maxOutputLength: Math.max(1, entry.unpacked) })).toString('utf8');
  } catch {
    return null;
  }
}
