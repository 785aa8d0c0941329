// Web lecture renderer, from mount until laid out, against Chromium's own innerHTML + layout of the same markup.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build, type Plugin } from 'esbuild';
import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPathArg, median, runs } from '../common';
import { benchLecture } from './lecture';

const RUNS = runs(7);

// Native-only services and the icon font are not what is measured here.
const stubs: Plugin = {
  name: 'stubs',
  // Resolving the two imports into the "stub" namespace keeps esbuild from looking for them on
  // disk; the loaders below match on the same namespace and serve the source given inline.
  setup(context) {
    context.onResolve({ filter: /^expo-clipboard$/ }, () => ({ path: 'clipboard', namespace: 'stub' }));
    context.onResolve({ filter: /^@expo\/vector-icons\/createIconSet$/ }, () => ({ path: 'icons', namespace: 'stub' }));
    context.onLoad({ filter: /^clipboard$/, namespace: 'stub' }, () => ({
      contents: 'export const setStringAsync = async () => true;',
      loader: 'js',
    }));
    // The stub draws an empty box of the icon's size, so icons still take up room in the layout.
    // Its own imports need resolveDir, because a module in a made-up namespace has no folder to
    // resolve from; the working directory must therefore be one that can reach react and
    // react-native-web.
    context.onLoad({ filter: /^icons$/, namespace: 'stub' }, () => ({
      contents:
        "import { Text } from 'react-native-web'; import { createElement } from 'react';" +
        'export default function createIconSet() { return (props) => createElement(Text, { style: { width: props.size, height: props.size } }); }',
      loader: 'js',
      resolveDir: process.cwd(),
    }));
  },
};

async function bundle(dir: string): Promise<void> {
  await build({
    entryPoints: [path.resolve(__dirname, 'page.tsx')],
    outfile: path.join(dir, 'page.js'),
    bundle: true,
    minify: true,
    format: 'iife',
    platform: 'browser',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.mjs', '.json'],
    loader: { '.ttf': 'file', '.woff2': 'file', '.png': 'file', '.webp': 'file' },
    define: { 'process.env.NODE_ENV': '"production"', 'process.env.EXPO_PUBLIC_DEBUG_LOG': 'undefined', __DEV__: 'false', global: 'window' },
    plugins: [stubs],
    logLevel: 'error',
  });
}

export async function benchLectureRender(chromiumPath: string) {
  const dir = mkdtempSync(path.join(tmpdir(), 'lecture-bench-'));
  try {
    await bundle(dir);
    const html = benchLecture('http://127.0.0.1:9');
    writeFileSync(path.join(dir, 'lecture.json'), JSON.stringify(html));
    writeFileSync(
      path.join(dir, 'index.html'),
      `<!doctype html><meta charset="utf-8"><body style="margin:0"><script>window.lectureHtml=${JSON.stringify(html).replace(/</g, '\\u003c')}</script><script src="page.js"></script>`,
    );
    const url = `file://${dir}/index.html`;
    const browser = await chromium.launch({
      executablePath: chromiumPath,
      args: chromiumArgs,
    });
    try {
      // A new page for each sample, so every timing is the first call in its document and includes
      // the cost of running the code cold.
      const firstOpen = async (fn: 'timeNative' | 'timeRenderer') => {
        const times: number[] = [];
        for (let i = 0; i < RUNS; i++) {
          const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
          await page.goto(url);
          // The callback runs inside the page and can't see fn from here, so the name is passed as
          // an argument.
          times.push(await page.evaluate((name) => window[name](), fn));
          await page.close();
        }
        return median(times);
      };
      // One page for all samples, so the timings show the renderer once it is warm.
      const repeated = async (fn: 'timeNative' | 'timeRenderer') => {
        const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
        await page.goto(url);
        // Result dropped: this is the cold call that firstOpen measures.
        await page.evaluate((name) => window[name](), fn);
        const times: number[] = [];
        for (let i = 0; i < RUNS; i++) {
          // Gives the unmount that timeRenderer leaves in a zero timeout time to run, so it
          // doesn't fall into the next sample.
          await page.waitForTimeout(20);
          times.push(await page.evaluate((name) => window[name](), fn));
        }
        await page.close();
        return median(times);
      };
      // The timed view must really show the lecture: every table, picture and code block.
      const check = await browser.newPage({ viewport: { width: 390, height: 844 } });
      await check.goto(url);
      // The order of the properties matters: timeRenderer() is called first and fills the page
      // that the queries after it count. Its delayed unmount can't run until this synchronous
      // function has returned, so the lecture is still there. A code block counts only when its
      // slot contains the text "Code Example".
      const shown = await check.evaluate(() => ({
        time: window.timeRenderer(),
        tables: document.querySelectorAll('table').length,
        pictures: document.querySelectorAll('img[src^="http"]').length,
        code: Array.from(document.querySelectorAll('[data-code-block]')).filter((slot) => slot.textContent?.includes('Code Example')).length,
        scripts: document.querySelectorAll('body script').length,
      }));
      await check.close();
      // Thrown before any timing, so a renderer that leaves out part of the lecture can't give a
      // good result.
      if (shown.tables !== 23 || shown.pictures !== 23 || shown.code !== 2) throw new Error(`lecture not fully shown: ${JSON.stringify(shown)}`);
      // The awaits run one after the other, so the two sides never compete for the processor.
      const first = { native: await firstOpen('timeNative'), renderer: await firstOpen('timeRenderer') };
      const again = { native: await repeated('timeNative'), renderer: await repeated('timeRenderer') };
      return { bytes: html.length, first, again };
    } finally {
      await browser.close();
    }
  } finally {
    // The outer finally also removes the folder when bundling or launching fails; the inner one
    // has closed the browser by then.
    rmSync(dir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  const chromiumPath = chromiumPathArg('bench/lectureRender/run.ts');
  benchLectureRender(chromiumPath).then(({ bytes, first, again }) => {
    // The ratio is renderer time over innerHTML time: 30 ms against 20 ms prints 1.50 x. The goal
    // is only printed, so missing it doesn't make the run fail.
    const line = (name: string, times: { native: number; renderer: number }, goal: number) =>
      console.log(
        `  ${name}: renderer ${times.renderer.toFixed(1)} ms, innerHTML ${times.native.toFixed(1)} ms, ` +
          `ratio ${(times.renderer / times.native).toFixed(2)} x   goal: at most ${goal.toFixed(1)} x`,
      );
    console.log(`Lecture rendering on the web, ${(bytes / 1024).toFixed(0)} KB, 23 tables, 23 pictures, 2 code blocks (median of ${RUNS})`);
    line('first open', first, 2.0);
    line('repeated  ', again, 1.6);
  });
}
