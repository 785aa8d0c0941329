/** Devices have no page splash: the system splash screen is hidden when the app mounts. */
export function hideLaunchSplash(): void {}
