/** The sample server serves the web build and the content from one origin. */
export function defaultBaseUrl(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : 'http://127.0.0.1:8080';
}
