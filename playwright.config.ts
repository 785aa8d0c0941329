import { readdirSync } from 'node:fs';
import path from 'node:path';
import { defineConfig } from '@playwright/test';

const asRoot = process.getuid?.() === 0;

// A test file with another ending would be skipped without a word.
const misnamed = readdirSync(path.join(__dirname, 'e2e')).filter((name) => /\.(spec|test)\.tsx?$/.test(name));
if (misnamed.length > 0) throw new Error(`End-to-end test files end in .e2e.ts: rename ${misnamed.join(', ')}`);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: false,
    locale: 'en-US',
    trace: 'off',
    // The offline tests opt in; elsewhere a worker answering from its cache would hide what a test routes.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(asRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
});
