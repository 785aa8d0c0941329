/*
 * Runs the real dependency-cruiser command over small made-up source trees and checks which layer
 * rules it reports as broken. Each row of the table gives a title, the files to write and the
 * expected rule names. Shared entry files are merged in, so a row describes just what lies below
 * `src/main/app.ts`. The helper writes the tree to a temporary directory, spawns the command
 * there, reads rule names from its text output and removes the directory even when an expectation
 * fails.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const depcruise = path.join(root, 'node_modules', '.bin', 'depcruise');
const config = path.join(root, '.dependency-cruiser.cjs');

/** Runs the app's layer rules over a small tree of files; returns the names of the rules broken. */
function brokenRules(files: Record<string, string>): string[] {
  const dir = mkdtempSync(path.join(tmpdir(), 'layers-'));
  try {
    writeFileSync(path.join(dir, 'tsconfig.json'), '{"compilerOptions":{"jsx":"react-jsx","strict":true,"paths":{"@/*":["./src/*"]}}}');
    for (const [file, text] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), text);
    }
    // The tree is the working directory, so `index.ts` and `src` mean the files just written,
    // while the command and its config are absolute paths into the repository.
    const run = spawnSync(depcruise, ['index.ts', 'src', '--config', config], { cwd: dir, encoding: 'utf8' });
    // Takes `no-loop` from a line starting with `  error no-loop:`. The set folds a rule broken by
    // several imports into one name, and sorting gives a fixed order, so the expected arrays below
    // must be alphabetical.
    const names = [...new Set([...run.stdout.matchAll(/^\s*error ([\w-]+):/gm)].map((match) => match[1]!))].sort();
    // The command fails exactly when a rule is broken, so `npm run check` stops on it.
    expect(run.status === 0).toBe(names.length === 0);
    return names;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * `src/main/app.ts` imports `../lectures/list`, so a row has to supply `src/lectures/list.ts`;
 * without it the import would break the `not-resolvable` rule as well.
 */
const entry = { 'index.ts': "import './src/main/app';\n", 'src/main/app.ts': "import '../lectures/list';\n" };

describe('layer rules', () => {
  it.each([
    ['imports that point down', { 'src/lectures/list.ts': "import '../navigation/routes';\nimport '../ui/row';\n", 'src/navigation/routes.ts': "import '../storage/db';\n", 'src/storage/db.ts': "import '../platform/sqlite';\nimport '../content/model';\n", 'src/content/model.ts': '', 'src/ui/row.ts': "import '../config/theme';\n", 'src/platform/sqlite.ts': "import '../config/theme';\n", 'src/config/theme.ts': '' }, []],
    ['a feature importing the shell', { 'src/lectures/list.ts': "import '../main/app';\n" }, ['no-loop', 'up-from-features-to-shell']],
    ['an upward import through the alias', { 'src/lectures/list.ts': "import '@/ui/row';\n", 'src/ui/row.ts': "import '@/navigation/routes';\n", 'src/navigation/routes.ts': '' }, ['up-from-ui-to-navigation']],
    ['ui importing a service', { 'src/lectures/list.ts': "import '../ui/row';\n", 'src/ui/row.ts': "import '../ads/banner';\n", 'src/ads/banner.ts': '' }, ['up-from-ui-to-services']],
    ['config importing platform', { 'src/lectures/list.ts': "import '../config/urls';\n", 'src/config/urls.ts': "import '../platform/open';\n", 'src/platform/open.ts': '' }, ['up-from-config-to-platform']],
    ['a type-only upward import', { 'src/lectures/list.ts': "import '../platform/notices';\n", 'src/platform/notices.ts': "import type { Icon } from '../ui/icon';\nexport type N = Icon;\n", 'src/ui/icon.ts': 'export type Icon = string;\n' }, ['up-from-platform-to-ui']],
    ['a loop inside one folder', { 'src/lectures/list.ts': "import './row';\n", 'src/lectures/row.ts': "import './list';\n" }, ['no-loop']],
    ['one feature importing another', { 'src/lectures/list.ts': "import '../bookmarks/page';\n", 'src/bookmarks/page.ts': '' }, ['feature-to-feature']],
    ['product code importing a benchmark', { 'src/lectures/list.ts': "import '../../bench/hook';\n", 'bench/hook.ts': '' }, ['product-imports-bench']],
    ['an import the check cannot follow', { 'src/lectures/list.ts': "import '@/nowhere/thing';\n" }, ['not-resolvable']],
    ['a folder in no layer', { 'src/lectures/list.ts': "import '../misc/util';\n", 'src/misc/util.ts': "import '../config/x';\n", 'src/config/x.ts': '' }, ['outside-the-layers']],
  ])('%s', (_case, files, rules) => {
    expect(brokenRules({ ...entry, ...files })).toEqual(rules);
  });
});
