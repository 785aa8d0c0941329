/** The splash the page's own HTML draws before any script has run (written into index.html by the build). */
export const LAUNCH_SPLASH_ID = 'launch-splash';

/** Takes the page's splash away once the app draws its own; later calls do nothing. */
export function hideLaunchSplash(): void {
  document.getElementById(LAUNCH_SPLASH_ID)?.remove();
}
