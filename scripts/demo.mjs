// Builds the web app and serves it with the mock API's demo data at a printed local address.
import { spawnSync } from 'node:child_process';

import { exportWeb, run } from './lib.mjs';

// Uploads (a CV at registration) go to the mock's https storage and the messages tab's live channel to
// its https socket; openssl makes their certificates at start.
const storage =
  spawnSync('openssl', ['version'], { stdio: 'ignore' }).status === 0 ? ['--storage', '--realtime'] : [];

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
  ...storage,
]);
process.exit(code);
