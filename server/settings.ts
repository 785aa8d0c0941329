/** The server's settings, read from the environment by main.ts. */
import path from 'node:path';

export interface Settings {
  port: number;
  host: string;
  webRoot: string;
  latencyMs: number;
  failIds: Set<number>;
  /** Posts that count as edited when the server starts. */
  modifiedIds: Set<number>;
}

export function readSettings(env: Readonly<Record<string, string | undefined>>, repoRoot: string): Settings {
  const integer = (name: string, fallback: number, max: number): number => {
    const raw = env[name]?.trim();
    if (!raw) return fallback;
    const value = Number(raw);
    if (!/^\d+$/.test(raw) || value > max) throw new Error(`${name} must be a whole number from 0 to ${max}, not "${raw}".`);
    return value;
  };
  const ids = (name: string, what: string): Set<number> => {
    const found = new Set<number>();
    for (const item of (env[name] ?? '').split(',').map((s) => s.trim()).filter(Boolean)) {
      if (!/^\d+$/.test(item)) throw new Error(`${name} must list ${what} IDs separated by commas, not "${env[name]}".`);
      found.add(Number(item));
    }
    return found;
  };
  return {
    port: integer('PORT', 8080, 65535),
    host: env.HOST?.trim() || '127.0.0.1',
    webRoot: path.resolve(repoRoot, env.WEB_ROOT?.trim() || 'dist'),
    latencyMs: integer('LATENCY_MS', 0, 600_000),
    failIds: ids('FAIL_IDS', 'category'),
    modifiedIds: ids('MODIFIED_IDS', 'post'),
  };
}

/** The settings a newcomer may want to change, as they are now: PORT and LATENCY_MS, FAIL_IDS and MODIFIED_IDS when set. */
export function describeSettings(settings: Settings): string {
  const parts = [`PORT=${settings.port}`, `LATENCY_MS=${settings.latencyMs}`];
  if (settings.failIds.size > 0) parts.push(`FAIL_IDS=${[...settings.failIds].join(',')}`);
  if (settings.modifiedIds.size > 0) parts.push(`MODIFIED_IDS=${[...settings.modifiedIds].join(',')}`);
  return `Sample server settings: ${parts.join(', ')}`;
}

/** `YYYY-MM-DDTHH:MM:SS` in UTC, as WordPress writes `modified_gmt`. */
export function wordpressTime(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19);
}

/** The posts of MODIFIED_IDS, edited at `now`. */
export function modifiedAt(settings: Settings, now: number): Map<number, string> {
  return new Map([...settings.modifiedIds].map((id) => [id, wordpressTime(now)]));
}

/** The one line `npm start` prints when the server cannot start. */
export function startFailure(error: unknown, settings: Pick<Settings, 'port' | 'host'>): string {
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 'EADDRINUSE') {
    const other = settings.port === 65535 ? 8081 : settings.port + 1;
    return `Port ${settings.port} on ${settings.host} is already in use; set PORT to a free one, for example PORT=${other} npm start`;
  }
  if (code === 'EACCES') return `Port ${settings.port} needs more rights than this user has; set PORT above 1023, for example PORT=8080 npm start`;
  return error instanceof Error ? error.message : String(error);
}
