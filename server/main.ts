/**
 * `npx tsx server/main.ts`: the sample content server with the sample data.
 * Settings: PORT (8080), HOST (127.0.0.1), WEB_ROOT (<repo>/dist),
 * LATENCY_MS (0), FAIL_IDS (comma-separated category IDs, none).
 */
import path from 'node:path';

import { createContentServer } from './contentServer';
import { sampleData } from './data';

export interface Settings {
  port: number;
  host: string;
  webRoot: string;
  latencyMs: number;
  failIds: Set<number>;
}

export function readSettings(env: NodeJS.ProcessEnv, repoRoot: string): Settings {
  const integer = (name: string, fallback: number, max: number): number => {
    const raw = env[name]?.trim();
    if (!raw) return fallback;
    const value = Number(raw);
    if (!/^\d+$/.test(raw) || value > max) throw new Error(`${name} must be a whole number from 0 to ${max}, not "${raw}".`);
    return value;
  };
  const failIds = new Set<number>();
  for (const item of (env.FAIL_IDS ?? '').split(',').map((s) => s.trim()).filter(Boolean)) {
    if (!/^\d+$/.test(item)) throw new Error(`FAIL_IDS must list category IDs separated by commas, not "${env.FAIL_IDS}".`);
    failIds.add(Number(item));
  }
  return {
    port: integer('PORT', 8080, 65535),
    host: env.HOST?.trim() || '127.0.0.1',
    webRoot: path.resolve(repoRoot, env.WEB_ROOT?.trim() || 'dist'),
    latencyMs: integer('LATENCY_MS', 0, 600_000),
    failIds,
  };
}

async function main(): Promise<void> {
  const settings = readSettings(process.env, path.resolve(__dirname, '..'));
  const server = createContentServer({
    data: sampleData,
    webRoot: settings.webRoot,
    latencyMs: settings.latencyMs,
    failIds: settings.failIds,
  });
  const origin = await server.listen(settings.port, settings.host);
  console.log(`Learn Pelmaro is running at ${origin}/`);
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
