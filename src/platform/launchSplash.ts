/** Devices have no page splash: the system splash screen is hidden when the app mounts. */
export function hideLaunchSplash(): void {}

/** Devices draw the bundled icon. */
export function launchSplashPicture(): string | null {
  return null;
}
