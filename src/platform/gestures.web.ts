// A pointer that travelled further than this between press and release was a drag.
const TAP_SLOP = 10;

/** Data attribute (`data-swipes`) that marks a pager's swipe area. */
export const swipeAreaAttribute = 'swipes';

// Horizontal pans inside the pager go to its responder, not the browser; and no
// overscroll anywhere turns into the browser's own back/forward or reload gesture.
const rules = `
html, body { overscroll-behavior: none; }
[data-${swipeAreaAttribute}], [data-${swipeAreaAttribute}] * { touch-action: pan-y pinch-zoom !important; }
`;

/**
 * Browser rules the app's gestures need. A mouse press that ends on the element it
 * began on is a click however far it moved, so a drag of the pager over a card would
 * open it: clicks that end such a drag are dropped before they reach the app.
 */
export function installGestureRules(): void {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.textContent = rules;
  document.head.appendChild(style);

  let start: { x: number; y: number } | null = null;
  let dragged = false;
  const listen = { capture: true, passive: true };
  window.addEventListener(
    'pointerdown',
    (e) => {
      start = { x: e.clientX, y: e.clientY };
      dragged = false;
    },
    listen,
  );
  window.addEventListener(
    'pointermove',
    (e) => {
      if (start && Math.hypot(e.clientX - start.x, e.clientY - start.y) > TAP_SLOP) dragged = true;
    },
    listen,
  );
  const release = () => {
    start = null;
    // The click follows in the same task; later clicks (keyboard, screen reader) are not drags.
    setTimeout(() => (dragged = false), 0);
  };
  window.addEventListener('pointerup', release, listen);
  window.addEventListener('pointercancel', release, listen);
  window.addEventListener(
    'click',
    (e) => {
      if (!dragged || e.detail === 0) return;
      e.stopPropagation();
      e.preventDefault();
    },
    { capture: true },
  );
}
