// The inbox's applications as a file, under the inbox's own filters and roles: .xlsx or CSV, written
// batch by batch. Every export is audited (who, which filter, the format and the rows written) before
// the first byte leaves; a filter that holds more than the cap is refused instead of cut short.
import type { FastifyInstance } from 'fastify';
import { EXPORT_BATCH, EXPORT_TYPES, MAX_EXPORT_ROWS, exportDisposition, exportStream, type ExportFormat, type RowSource } from '../../applications/application-export.ts';
import { ApplicationExportRepository, type ExportCursor, type InboxFilter } from '../../applications/application-repository.ts';
import { STATUS_GROUPS, STATUS_KEYS } from '../../applications/statuses.ts';
import { shanghaiDate } from '../../auth/shanghai-day.ts';
import { auditBy, refuse, type ConsoleContext } from '../../console/console-context.ts';
import { consoleSchema } from '../../console/console-schemas.ts';
import { APPLICATION_ROLES } from '../../console/roles.ts';
import { mediaAnswer } from '../../api-schemas.ts';
import { maskMobile } from '../../sms/mask.ts';
import { applicationSchemas } from './application-schemas.ts';
import { inboxFilterOf, INBOX_FILTER_KEYS, type InboxFilterKey } from './inbox-filter.ts';

type Query = Partial<Record<InboxFilterKey, string>> & { format: ExportFormat };

export function tooMany(total: number): string {
  return `符合条件的应聘记录有${total}条，超过单次导出上限${MAX_EXPORT_ROWS}条，请缩小筛选范围后再导出`;
}


async function* batches(repo: ApplicationExportRepository, filter: InboxFilter, limit: number): RowSource {
  let after: ExportCursor | undefined;
  let left = limit;
  while (left > 0) {
    const batch = await repo.batch(filter, after, Math.min(EXPORT_BATCH, left));
    if (batch.length === 0) return;
    yield batch;
    // SQLite answers at once: without a pause a large export would hold every other request back
    await new Promise((resolve) => setImmediate(resolve));
    left -= batch.length;
    const last = batch[batch.length - 1];
    after = { createdAt: last.createdAt, id: last.id };
  }
}

export default async function applicationExportRoutes(app: FastifyInstance, opts: { cc: ConsoleContext }): Promise<void> {
  const { cc } = opts;
  const repo = new ApplicationExportRepository(cc.app.db);
  const { page: _page, size: _size, ...filters } = applicationSchemas([...STATUS_KEYS], [...STATUS_GROUPS], 1).query.properties;
  const querystring = {
    type: 'object',
    required: ['format'],
    properties: { ...filters, format: { type: 'string', enum: ['xlsx', 'csv'], description: 'xlsx: an Excel workbook; csv: UTF-8 with a BOM and CRLF lines' } },
  };

  app.get<{ Querystring: Query }>(
    '/applications/export',
    {
      config: { roles: APPLICATION_ROLES },
      schema: consoleSchema(
        {
          summary: 'The filtered inbox as an Excel workbook or a CSV file',
          description: `Every application the inbox's filters hold, newest first, with the columns named in Chinese, the mobile numbers masked and the times in Shanghai time; a text cell that would start with =, +, -, @, a tab or a CR is written with a leading '. At most ${MAX_EXPORT_ROWS} rows: a filter that holds more is refused with 400. Each export is kept in the audit log (application_export).`,
          querystring,
          response: { 200: mediaAnswer('The file, as an attachment named with the day (Content-Disposition with filename*)', [EXPORT_TYPES.xlsx, 'text/csv']) },
        },
        false,
      ),
    },
    async (req, reply) => {
      const q = req.query;
      if (q.from !== undefined && q.to !== undefined && q.from > q.to) return refuse(reply, 400, '请求参数有误', { to: '结束日期不能早于开始日期' });
      const filter = inboxFilterOf(q);
      const total = await repo.count(filter);
      if (total > MAX_EXPORT_ROWS) return refuse(reply, 400, tooMany(total));
      const now = cc.app.now();
      reply.type(EXPORT_TYPES[q.format]).header('content-disposition', exportDisposition(shanghaiDate(now), q.format)).header('cache-control', 'no-store');
      // a HEAD learns whether the export would be given, and exports nothing
      if (req.method === 'HEAD') return reply.send();
      const changes: Record<string, [unknown, unknown]> = { format: [null, q.format], rows: [null, total] };
      for (const key of INBOX_FILTER_KEYS) {
        const value = q[key];
        // a whole number in the filter is a member's: the log keeps it masked, as everywhere else
        if (value !== undefined) changes[key] = [null, key === 'mobile' && value.length >= 7 ? maskMobile(value) : value];
      }
      await cc.audit.append({ ...auditBy(req), action: 'application_export', postingId: filter.postingId, changes }, now);
      const stream = exportStream(q.format, batches(repo, filter, total));
      stream.on('error', (error) => req.log.error({ err: { message: error.message } }, 'application export failed part-way'));
      return reply.send(stream);
    },
  );
}
