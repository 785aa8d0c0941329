// The layers of src/, top to bottom: an import may point down, or sideways inside one folder, never up.
// Keep this list and the README's layout section in step.
const layers = [
  { name: 'entry', path: '^index\\.ts$' },
  { name: 'shell', path: '^src/main/' },
  { name: 'features', path: '^src/(catalogue|lectures|bookmarks|quiz|search|offline|about)/' },
  { name: 'navigation', path: '^src/navigation/' },
  { name: 'services', path: '^src/(content|html|storage|ads)/' },
  { name: 'ui', path: '^src/ui/' },
  { name: 'platform', path: '^src/platform/' },
  { name: 'config', path: '^src/config/' },
];

/**
 * Matches .test.ts and .test.tsx files in any folder, plus everything under the top-level test/.
 * Only the layer and feature rules exempt these files; loops, unresolved imports and the rest
 * still apply to them.
 */
const tests = '(\\.test\\.tsx?$|^test/)';

/**
 * Builds one rule per pair of layers, so the array's order is the policy: slice(0, index) picks
 * the layers above. 'entry' at index 0 gets none, 'shell' gets up-from-shell-to-entry, and the
 * eight layers give 0+1+…+7 = 28 rules.
 */
const upward = layers.flatMap((lower, index) =>
  layers.slice(0, index).map((higher) => ({
    name: `up-from-${lower.name}-to-${higher.name}`,
    comment: `${lower.name} sits below ${higher.name} and may not import it`,
    severity: 'error',
    from: { path: lower.path, pathNot: tests },
    to: { path: higher.path },
  })),
);

// In feature-to-feature, $1 is the folder captured by the from path, so src/quiz/ may import
// src/quiz/ but not src/search/; keep that group first. A new feature folder must be added to both
// patterns there as well as to the layer's path. With its empty target, outside-the-layers reports
// a file in an unlisted folder once it imports anything. tsPreCompilationDeps makes type-only
// imports count too.
module.exports = {
  forbidden: [
    {
      name: 'no-loop',
      comment: 'Modules that import each other, directly or round a ring',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    ...upward,
    {
      name: 'feature-to-feature',
      comment: 'A feature does not import another feature: move what both need down a layer',
      severity: 'error',
      from: { path: '^src/(catalogue|lectures|bookmarks|quiz|search|offline|about)/', pathNot: tests },
      to: { path: '^src/(catalogue|lectures|bookmarks|quiz|search|offline|about)/', pathNot: '^src/$1/' },
    },
    {
      name: 'not-resolvable',
      comment: 'An import the check cannot follow would slip past every rule above',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
    {
      name: 'product-imports-bench',
      comment: 'Benchmarks reach into the app from outside; the app never imports them',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^bench/' },
    },
    {
      name: 'outside-the-layers',
      comment: 'Every folder of src/ belongs to a layer: add a new one to the list above and to the README',
      severity: 'error',
      from: { path: '^src/', pathNot: layers.map((layer) => layer.path).join('|') },
      to: {},
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|\\.expo)/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};
