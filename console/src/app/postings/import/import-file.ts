// What the browser can tell of a chosen file before it is sent; the backend judges its bytes again.
export const MAX_IMPORT_BYTES = 5 * 1024 * 1024;
const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** Why `file` cannot be an import, or null. */
export function importFileProblem(file: Pick<File, 'name' | 'size' | 'type'>): string | null {
  const name = file.name.toLowerCase();
  if (name.endsWith('.xlsm')) return '工作簿含有宏，不能导入，请另存为不含宏的 .xlsx 后再上传';
  if (name.endsWith('.xls') || name.endsWith('.csv')) return '只支持 .xlsx 工作簿，请在 Excel 中另存为 .xlsx 后再上传';
  if (!name.endsWith('.xlsx') && file.type !== XLSX_TYPE) return '请选择 Excel 工作簿（.xlsx）';
  if (file.size === 0) return '文件是空的，请重新选择';
  if (file.size > MAX_IMPORT_BYTES) return '文件不能超过 5 MB';
  return null;
}
