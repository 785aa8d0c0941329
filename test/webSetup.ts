// The web project renders through react-test-renderer outside the native test environment, where it
// prints a deprecation line on every render; the testing library has no other renderer for React Native.
const deprecation = 'react-test-renderer is deprecated';
const original = console.error;
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith(deprecation)) return;
  original(...args);
};
