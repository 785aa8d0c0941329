import { setContrastSource } from './contrastState';

// Read before the first paint, so a page asking for more contrast never flashes the default colours.
setContrastSource((report) => {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return;
  const query = window.matchMedia('(prefers-contrast: more)');
  report(query.matches);
  query.addEventListener('change', (event) => report(event.matches));
});

export { highContrastNow, useHighContrast } from './contrastState';
