// Builds the web app and serves it with the mock API's demo data at a printed local address.
import { exportWeb, run } from './lib.mjs';

const port = process.env.PORT ?? '8080';
const build = await exportWeb('dist/web-demo', { e2e: false });
if (build.code !== 0) process.exit(build.code);
const { code } = await run(process.execPath, [
  '--import',
  'tsx',
  'mock-api/server.ts',
  '--static',
  'dist/web-demo',
  '--scenario',
  'demo',
  '--port',
  port,
  '--host',
  process.env.HOST ?? '127.0.0.1',
  // Uploads (a CV at registration, a logo) and the messages tab's live channel are served on the
  // printed origin too, in plain http: the browser has no certificate to accept.
  '--storage',
  '--realtime',
]);
process.exit(code);
