/** The server's settings, read from the environment by main.ts. */
import path from 'node:path';

export interface Settings {
  port: number;
  host: string;
  webRoot: string;
  latencyMs: number;
  failIds: Set<number>;
}

export function readSettings(env: Readonly<Record<string, string | undefined>>, repoRoot: string): Settings {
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

/** The settings a newcomer may want to change, as they are now: PORT and LATENCY_MS, FAIL_IDS when set. */
export function describeSettings(settings: Settings): string {
  const parts = [`PORT=${settings.port}`, `LATENCY_MS=${settings.latencyMs}`];
  if (settings.failIds.size > 0) parts.push(`FAIL_IDS=${[...settings.failIds].join(',')}`);
  return `Sample server settings: ${parts.join(', ')}`;
}
