// Harness page: the web lecture renderer against the browser's own innerHTML of the same markup.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

import { LectureHtml } from '../../src/html/LectureHtml.web';

declare global {
  interface Window {
    lectureHtml: string;
    timeNative: () => number;
    timeRenderer: () => number;
  }
}

function freshHost(): HTMLDivElement {
  document.body.replaceChildren();
  const host = document.createElement('div');
  host.style.width = '390px';
  document.body.appendChild(host);
  return host;
}

window.timeNative = () => {
  const host = freshHost();
  const started = performance.now();
  host.innerHTML = window.lectureHtml;
  void host.getBoundingClientRect().height;
  void document.body.offsetHeight;
  return performance.now() - started;
};

window.timeRenderer = () => {
  const host = freshHost();
  const started = performance.now();
  const root = createRoot(host);
  flushSync(() => root.render(<LectureHtml html={window.lectureHtml} isDark={false} />));
  void host.getBoundingClientRect().height;
  void document.body.offsetHeight;
  const elapsed = performance.now() - started;
  // Unmounted later so the next run starts from an empty page, outside the timed part.
  setTimeout(() => root.unmount(), 0);
  return elapsed;
};

