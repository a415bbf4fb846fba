// Workbooks for the import tests: the backend's template filled in with exceljs, and zips written by
// hand (a workbook with macros, bombs) that no spreadsheet program would make.
import zlib from 'node:zlib';
import ExcelJS from 'exceljs';

export type CellInput = string | number | Date | ExcelJS.CellValue;
export type RowInput = Record<string, CellInput>;

/** A row every check passes (the test clock's today is 2026-12-23). */
export function goodRow(overrides: RowInput = {}): RowInput {
  return {
    岗位名称: '大阪食品厂普工',
    工种: '普工',
    国家: '日本',
    工作城市: '大阪',
    '月薪（元）': 11000,
    '服务费（元）': 6000,
    面试城市: '北京',
    性别要求: '男',
    '最小年龄（周岁）': 18,
    '最大年龄（周岁）': 40,
    学历要求: '初中及以上',
    招聘人数: 20,
    截止日期: new Date(Date.UTC(2027, 3, 30)),
    岗位职责与要求: '食品包装、装箱\n- 能适应倒班\n- 身体健康',
    合同条款: '合同一年，包住宿',
    ...overrides,
  };
}

/** The template with `rows` written from its row 3 on (row 2, the sample, kept), or at the given row numbers. */
export async function filledTemplate(template: Buffer, rows: readonly RowInput[], at?: readonly number[]): Promise<Buffer> {
  const wb = new ExcelJS.Workbook();
  await wb.xlsx.load(template as unknown as ExcelJS.Buffer);
  const sheet = wb.getWorksheet('岗位')!;
  const columns = new Map<string, number>();
  sheet.getRow(1).eachCell((cell, col) => columns.set(cell.text, col));
  rows.forEach((values, i) => {
    const r = at?.[i] ?? i + 3;
    for (const [header, value] of Object.entries(values)) {
      const col = columns.get(header);
      if (col === undefined) throw new Error(`no column ${header}`);
      sheet.getCell(r, col).value = value as ExcelJS.CellValue;
    }
  });
  return Buffer.from(await wb.xlsx.writeBuffer());
}

export interface ZipEntry {
  name: string;
  data: Buffer;
  /** The uncompressed size the directory claims, when it is to lie. */
  declared?: number;
}

/** A zip of deflated entries, sizes as declared. */
export function zip(entries: readonly ZipEntry[]): Buffer {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const e of entries) {
    const name = Buffer.from(e.name, 'utf8');
    const packed = zlib.deflateRawSync(e.data);
    const crc = zlib.crc32(e.data);
    const unpacked = e.declared ?? e.data.length;
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt16LE(0x0800, 6);
    local.writeUInt16LE(8, 8);
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(packed.length, 18);
    local.writeUInt32LE(unpacked, 22);
    local.writeUInt16LE(name.length, 26);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(0x0800, 8);
    central.writeUInt16LE(8, 10);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(packed.length, 20);
    central.writeUInt32LE(unpacked, 24);
    central.writeUInt16LE(name.length, 28);
    central.writeUInt32LE(offset, 42);
    locals.push(local, name, packed);
    centrals.push(central, name);
    offset += 30 + name.length + packed.length;
  }
  const directory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(directory.length, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
}

const CONTENT_TYPES = (main: string) =>
  `<?xml version="1.0" encoding="UTF-8"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Override PartName="/xl/workbook.xml" ContentType="${main}"/></Types>`;

/** The parts of a minimal workbook, with `sheet` as its first sheet's XML. */
export function workbookParts(sheet: Buffer | string, main = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml'): ZipEntry[] {
  return [
    { name: '[Content_Types].xml', data: Buffer.from(CONTENT_TYPES(main)) },
    { name: 'xl/workbook.xml', data: Buffer.from('<workbook xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main"><sheets><sheet name="岗位" sheetId="1"/></sheets></workbook>') },
    { name: 'xl/worksheets/sheet1.xml', data: Buffer.isBuffer(sheet) ? sheet : Buffer.from(sheet) },
  ];
}
