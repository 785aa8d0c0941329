// First, so the splash is timed from as early as the bundle can tell.
import './src/main/launchClock';

import { startApp } from './src/main/startup';
import { appConnection } from './src/storage/connection';

// Only the benchmark build (EXPO_PUBLIC_BENCH=1) has this: the value is inlined at build time and the
// bundler drops the branch, with the module it loads, from every other build.
if (process.env.EXPO_PUBLIC_BENCH === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./bench/bookmarksHook') as typeof import('./bench/bookmarksHook')).installBookmarksHook(() => appConnection.connect(1));
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./bench/quizHook') as typeof import('./bench/quizHook')).installQuizHook(appConnection);
}

startApp();
