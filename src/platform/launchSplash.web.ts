/** The splash the page's own HTML draws before any script has run (written into index.html by the build). */
export const LAUNCH_SPLASH_ID = 'launch-splash';

let picture: string | null | undefined;

/**
 * The page splash's picture (a data: address inside index.html), so the app's splash draws the same icon
 * without fetching it; remembered, as the page's splash is taken away. Null in a page without one.
 */
export function launchSplashPicture(): string | null {
  if (picture === undefined) {
    picture = document.querySelector<HTMLImageElement>(`#${LAUNCH_SPLASH_ID} img`)?.getAttribute('src') ?? null;
  }
  return picture;
}

/** Takes the page's splash away once the app draws its own; later calls do nothing. */
export function hideLaunchSplash(): void {
  launchSplashPicture();
  document.getElementById(LAUNCH_SPLASH_ID)?.remove();
}
