/*
 * Checks that the settings in the web build stamp follow the EXPO_PUBLIC_ variables and ignore
 * others. Each case starts a child Node process with its own environment, imports buildWeb.mjs
 * there and compares the parsed settings.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** The build stamp as buildWeb.mjs computes it under `env`. */
function stampUnder(env: Record<string, string>): unknown {
  const script = "import('./scripts/buildWeb.mjs').then((m) => process.stdout.write(JSON.stringify(m.currentStamp().settings)))";
  // Variables already set on the machine are dropped first, so a case sees just the EXPO_PUBLIC_
  // values it passes in.
  const clean = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')));
  return JSON.parse(execFileSync(process.execPath, ['-e', script], { cwd: root, env: { ...clean, ...env } as NodeJS.ProcessEnv }).toString());
}

describe('web build stamp', () => {
  it('changes with any EXPO_PUBLIC_ setting and with nothing else', () => {
    const plain = stampUnder({});
    expect(stampUnder({ UNRELATED: 'x' })).toEqual(plain);
    expect(stampUnder({ EXPO_PUBLIC_BANNER_AD_ID: 'ca-app-pub-1/2' })).not.toEqual(plain);
    expect(stampUnder({ EXPO_PUBLIC_BASE_URL: 'https://lectures.example.org' })).not.toEqual(plain);
    expect(stampUnder({ EXPO_PUBLIC_BANNER_AD_ID: 'a' })).not.toEqual(stampUnder({ EXPO_PUBLIC_BANNER_AD_ID: 'b' }));
  });
});
