// Serves the exported web build and the mock API on one origin, so the browser needs no CORS.
// Usage: tsx mock-api/server.ts [--port 8080] [--host 127.0.0.1] [--static dist/web] [--scenario demo]
//        [--storage] (also the storage of signed uploads, on the same origin)
//        [--realtime] (also the conversation socket, on the same origin)
import { isScenarioName } from './scenarios';
import { startMockServer } from './serve';

function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main(): Promise<void> {
  const scenario = argument('scenario') ?? 'demo';
  if (!isScenarioName(scenario)) throw new Error(`Unknown scenario: ${scenario}`);
  const staticDir = argument('static');
  const server = await startMockServer({
    port: Number(argument('port') ?? process.env.PORT ?? 8080),
    host: argument('host') ?? '127.0.0.1',
    staticDir,
    scenario,
    storage: process.argv.includes('--storage'),
    realtime: process.argv.includes('--realtime'),
  });
  process.stdout.write(`Wexla ${staticDir ? 'web app and mock API' : 'mock API'} at ${server.url}/\n`);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      void server.close().then(() => process.exit(0));
    });
  }
}

void main();
