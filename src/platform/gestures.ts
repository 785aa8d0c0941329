/** Data attribute (`data-swipes`) that marks a pager's swipe area on the web. */
export const swipeAreaAttribute = 'swipes';

/** Nothing to do on devices: the system already tells taps from swipes. */
export function installGestureRules(): void {}
