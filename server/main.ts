/**
 * `npx tsx server/main.ts`: the sample content server with the sample data.
 * Settings: PORT (8080), HOST (127.0.0.1), WEB_ROOT (<repo>/dist),
 * LATENCY_MS (0), FAIL_IDS (comma-separated category IDs, none),
 * MODIFIED_IDS (comma-separated post IDs that count as edited at start, none).
 */
import path from 'node:path';

import { createContentServer } from './contentServer';
import { sampleData } from './data';
import { describeSettings, modifiedAt, readSettings, startFailure } from './settings';

async function main(): Promise<void> {
  const settings = readSettings(process.env, path.resolve(__dirname, '..'));
  const server = createContentServer({
    data: sampleData,
    webRoot: settings.webRoot,
    latencyMs: settings.latencyMs,
    failIds: settings.failIds,
    modified: modifiedAt(settings, Date.now()),
  });
  let origin: string;
  try {
    origin = await server.listen(settings.port, settings.host);
  } catch (error) {
    console.error(startFailure(error, settings));
    process.exit(1);
  }
  console.log(`Learn Pelmaro is running. Open ${origin}/ in Chromium or Chrome; Ctrl+C stops it.`);
  console.log(describeSettings(settings));
  let closing = false;
  const stop = (): void => {
    if (closing) return;
    closing = true;
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
