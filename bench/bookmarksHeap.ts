// What the page's heap holds as the reader is opened from the Bookmarks tab again and again: the live heap, then a
// heap snapshot, after each count of openings, summed by kind (compiled code, strings, objects), with the object
// constructors, and the scripts and functions whose compiled code grew most between the first count and the last.
// A tool for finding what grows, not a benchmark (each snapshot takes seconds): `npx tsx bench/bookmarksHeap.ts
// <chromium> [--openings=1,5,20,40] [--keep=<folder>] [--web=<folder>]` (--keep writes each snapshot there, for
// DevTools; --web serves a benchmark build exported elsewhere, to compare builds; export one with --no-minify for
// the functions' own names).
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';

import { createContentServer } from '../server/contentServer';
import { sampleData } from '../server/data';
import { benchWebRoot, buildBenchWeb, freshStart, type Hooked, openReaderFromTab } from './bookmarks';
import { chromiumArgs, chromiumPathArg, settle, workerWatch } from './common';

const option = (name: string) => process.argv.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
const counts = (option('openings') ?? '1,5,20,40').split(',').map(Number);
const keep = option('keep');
const web = option('web');

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]]; edge_fields: string[]; edge_types: [string[]] } };
  nodes: number[];
  edges: number[];
  strings: string[];
}

interface Summary {
  /** Bytes by kind of V8 object. */
  kinds: Map<string, number>;
  /** Count and bytes of plain objects by constructor. */
  objects: Map<string, [number, number]>;
  /** Bytes of machine code (with its relocation and deoptimisation data) by the script of its function. */
  scripts: Map<string, number>;
  /** The same by function (its script and name). */
  functions: Map<string, number>;
}

/** Sums a heap snapshot. Blink's own objects (DOM nodes, style data, performance entries) are left out, as the live heap leaves them out. */
function summarise(text: string): Summary {
  const { snapshot, nodes, edges, strings } = JSON.parse(text) as Snapshot;
  const { node_fields: nf, node_types: [nodeTypes], edge_fields: ef, edge_types: [edgeTypes] } = snapshot.meta;
  const [NF, EF] = [nf.length, ef.length];
  const [typeAt, nameAt, sizeAt, edgesAt] = ['type', 'name', 'self_size', 'edge_count'].map((field) => nf.indexOf(field)) as [number, number, number, number];
  const count = nodes.length / NF;
  const firstEdge = new Uint32Array(count + 1);
  for (let i = 0; i < count; i++) firstEdge[i + 1] = firstEdge[i]! + nodes[i * NF + edgesAt]! * EF;
  const type = (i: number) => nodeTypes[nodes[i * NF + typeAt]!]!;
  const name = (i: number) => strings[nodes[i * NF + nameAt]!]!;
  const size = (i: number) => nodes[i * NF + sizeAt]!;
  function* out(i: number): Generator<{ edge: string; to: number }> {
    for (let e = firstEdge[i]!; e < firstEdge[i + 1]!; e += EF) {
      const kind = edgeTypes[edges[e]!]!;
      yield { edge: kind === 'element' || kind === 'hidden' ? '' : strings[edges[e + 1]!]!, to: edges[e + 2]! / NF };
    }
  }
  const edge = (i: number, wanted: string) => {
    for (const { edge: found, to } of out(i)) if (found === wanted) return to;
    return -1;
  };

  const kinds = new Map<string, number>();
  const objects = new Map<string, [number, number]>();
  const add = <V>(map: Map<string, V>, key: string, value: V, plus: (a: V, b: V) => V) => map.set(key, map.has(key) ? plus(map.get(key)!, value) : value);
  // A function's machine code hangs from its closure (optimised) or its shared info (baseline): find whose it is.
  const scriptOfShared = new Map<number, string>();
  const sharedOfCode = new Map<number, number>();
  const nameOfShared = new Map<number, string>();
  for (let i = 0; i < count; i++) {
    const t = type(i);
    if (t === 'native' && !name(i).startsWith('system /')) continue;
    const kind = t === 'code' ? `code: ${name(i).replace(/^system \/ /, '').replace(/ \/.*/, '')}` : t === 'concatenated string' || t === 'sliced string' ? 'string' : t;
    add(kinds, kind, size(i), (a, b) => a + b);
    if (t === 'object' && !name(i).startsWith('system /')) add<[number, number]>(objects, name(i).slice(0, 60), [1, size(i)], (a, b) => [a[0] + b[0], a[1] + b[1]]);
    if (t === 'closure') {
      const shared = edge(i, 'shared');
      const code = edge(i, 'code');
      if (shared >= 0 && code >= 0 && !sharedOfCode.has(code)) sharedOfCode.set(code, shared);
      if (shared >= 0 && name(i)) nameOfShared.set(shared, name(i));
    }
    if (t === 'code' && name(i).startsWith('system / SharedFunctionInfo')) {
      for (const { to } of out(i)) if (name(to) === 'system / Code' && !sharedOfCode.has(to)) sharedOfCode.set(to, i);
      const script = edge(i, 'script');
      const url = script >= 0 ? edge(script, 'name') : -1;
      scriptOfShared.set(i, url >= 0 && name(url) ? path.basename(name(url)).replace(/-[0-9a-f]{32}\.js$/, '.js') : '(no address: the driver and the console)');
    }
  }
  const scripts = new Map<string, number>();
  const functions = new Map<string, number>();
  for (let i = 0; i < count; i++) {
    if (type(i) !== 'code' || name(i) !== 'system / InstructionStream') continue;
    const code = edge(i, 'code');
    let bytes = size(i) + (code >= 0 ? size(code) : 0);
    for (const from of [i, code]) for (const { edge: e, to } of from >= 0 ? out(from) : []) if (['relocation_info', 'deoptimization_data', 'source_position_table'].includes(e)) bytes += size(to);
    const shared = sharedOfCode.get(code);
    const script = (shared !== undefined && scriptOfShared.get(shared)) || '(builtins and stubs)';
    add(scripts, script, bytes, (a, b) => a + b);
    add(functions, `${script} ${(shared !== undefined && nameOfShared.get(shared)) || '(anonymous)'}`, bytes, (a, b) => a + b);
  }
  return { kinds, objects, scripts, functions };
}

async function heapSnapshot(page: Page): Promise<string> {
  const cdp = await page.context().newCDPSession(page);
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    return chunks.join('');
  } finally {
    await cdp.detach();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const signed = (bytes: number) => `${bytes >= 0 ? '+' : ''}${kb(bytes)}`;

function table(title: string, rows: [string, number[]][], top: number) {
  console.log(`\n${title}`);
  const grown = rows.map(([key, values]) => ({ key, values, growth: values.at(-1)! - values[0]! })).sort((a, b) => Math.abs(b.growth) - Math.abs(a.growth));
  for (const { key, values, growth } of grown.slice(0, top)) console.log(`  ${key.padEnd(44)} ${values.map(kb).join(' → ').padEnd(36)} ${signed(growth)}`);
}

async function main() {
  const chromiumPath = chromiumPathArg('bench/bookmarksHeap.ts [--openings=1,5,20,40] [--keep=<folder>] [--web=<folder>]');
  if (!web) await buildBenchWeb();
  const server = createContentServer({ data: sampleData, webRoot: web ? path.resolve(web) : benchWebRoot });
  const origin = await server.listen(0, '127.0.0.1');
  const profile = mkdtempSync(path.join(tmpdir(), 'bookmarks-heap-'));
  const context = await chromium.launchPersistentContext(profile, { executablePath: chromiumPath, viewport: { width: 390, height: 844 }, args: chromiumArgs });
  await context.addInitScript(workerWatch);
  const summaries: Summary[] = [];
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    // As the benchmark does: 1,000 bookmarks, a fresh start, the tab shown and its start-up work done.
    await freshStart(page, origin);
    await page.evaluate(() => (globalThis as Hooked).__benchBookmarks.seed(1000, 20 * 1024));
    await freshStart(page, origin);
    await page.getByRole('tab', { name: 'Bookmarks' }).click();
    await page.getByTestId('bookmarks').first().getByTestId('bookmark-0').waitFor();
    await settle(page);
    let opened = 0;
    for (const target of counts) {
      const heap = await openReaderFromTab(page, target - opened);
      opened = target;
      const text = await heapSnapshot(page);
      if (keep) writeFileSync(path.join(keep, `bookmarks-after-${target}.heapsnapshot`), text);
      summaries.push(summarise(text));
      console.log(`After ${target} openings: live heap ${(heap / 1024 / 1024).toFixed(2)} MB`);
    }
  } finally {
    await context.close();
    await server.close();
    rmSync(profile, { recursive: true, force: true });
  }
  const rows = (pick: (summary: Summary) => Map<string, number>): [string, number[]][] => {
    const keys = new Set(summaries.flatMap((summary) => [...pick(summary).keys()]));
    return [...keys].map((key) => [key, summaries.map((summary) => pick(summary).get(key) ?? 0)]);
  };
  const header = `(after ${counts.join(', ')} openings; change from the first to the last)`;
  table(`V8 heap by kind ${header}`, rows((summary) => summary.kinds), 14);
  table(`Machine code by script ${header}`, rows((summary) => summary.scripts), 12);
  table(`Machine code by function ${header}`, rows((summary) => summary.functions), 40);
  table(`Objects by constructor, bytes ${header}`, rows((summary) => new Map([...summary.objects].map(([key, [, bytes]]) => [key, bytes]))), 12);
}

void main();
