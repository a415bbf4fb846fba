// The bench's reference servers. "bare": Fastify with one JSON route at /bare, the ceiling a route of
// the backend is compared with. "static <dir>": a built app served by the backend's own static
// serving, so the bare shell is delivered exactly as the app is.
import Fastify from 'fastify';
import appRoutes from '../../server/src/routes/static-app.ts';

const [mode, dir] = process.argv.slice(2);
const app = Fastify({ logger: false });
if (mode === 'bare') {
  app.get('/bare', async () => ({ hello: 'world' }));
} else if (mode === 'static' && dir) {
  await app.register(appRoutes, { appDir: dir });
} else {
  throw new Error('usage: reference-server.mts bare | static <dir>');
}
process.on('SIGTERM', () => void app.close().then(() => process.exit(0)));
await app.listen({ port: Number(process.env.PORT), host: '127.0.0.1' });
