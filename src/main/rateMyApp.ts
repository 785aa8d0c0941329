import { settings } from '@/config/settings';
import type { Preferences } from '@/platform/preferences';

/** What the rate prompt is created with on every rebuild of the shell. */
export const rateMyAppSettings = {
  preferencesPrefix: 'rateMyApp_',
  googlePlayIdentifier: settings.rate_store_id_android,
  appStoreIdentifier: settings.rate_store_id_ios,
  minDays: 2,
  remindDays: 3,
  minLaunches: 100000,
  remindLaunches: 100000,
} as const;

export const rateKeys = {
  minimumDate: `${rateMyAppSettings.preferencesPrefix}minimumDate`,
  launches: `${rateMyAppSettings.preferencesPrefix}launches`,
  doNotOpenAgain: `${rateMyAppSettings.preferencesPrefix}doNotOpenAgain`,
} as const;

export interface RateCounters {
  /** Milliseconds since the epoch; the prompt may open only after it. */
  minimumDate: number;
  launches: number;
  doNotOpenAgain: boolean;
}

const DAY_MS = 24 * 60 * 60 * 1000;

export const addDays = (now: number, days: number): number => now + days * DAY_MS;

/** The stored counters, with the defaults for those never written. */
export async function readCounters(prefs: Preferences, now: number): Promise<RateCounters> {
  const [minimumDate, launches, doNotOpenAgain] = await Promise.all([
    prefs.getInt(rateKeys.minimumDate),
    prefs.getInt(rateKeys.launches),
    prefs.getBool(rateKeys.doNotOpenAgain),
  ]);
  return {
    minimumDate: minimumDate ?? addDays(now, rateMyAppSettings.minDays),
    launches: launches ?? 0,
    doNotOpenAgain: doNotOpenAgain ?? false,
  };
}

export async function saveCounters(prefs: Preferences, counters: RateCounters): Promise<void> {
  await Promise.all([
    prefs.setInt(rateKeys.minimumDate, counters.minimumDate),
    prefs.setInt(rateKeys.launches, counters.launches),
    prefs.setBool(rateKeys.doNotOpenAgain, counters.doNotOpenAgain),
  ]);
}

export const countLaunch = (counters: RateCounters): RateCounters => ({ ...counters, launches: counters.launches + 1 });

/** Days, launches and do-not-open-again, in that order; all must hold. */
export function shouldOpenDialog(counters: RateCounters, now: number): boolean {
  return now > counters.minimumDate && counters.launches >= rateMyAppSettings.minLaunches && !counters.doNotOpenAgain;
}

/** "MAYBE LATER", a dismissed dialog, or the platform's own review dialog. */
export const postpone = (counters: RateCounters, now: number): RateCounters => ({
  ...counters,
  minimumDate: addDays(now, rateMyAppSettings.remindDays),
  launches: counters.launches - rateMyAppSettings.remindLaunches,
});

/** "RATE" and "NO THANKS". */
export const neverAgain = (counters: RateCounters): RateCounters => ({ ...counters, doNotOpenAgain: true });

/** Reads the counters, counts this launch and saves them; tells whether the prompt should open. */
export async function initRatePrompt(prefs: Preferences, now: number): Promise<{ counters: RateCounters; open: boolean }> {
  const counters = countLaunch(await readCounters(prefs, now));
  await saveCounters(prefs, counters);
  return { counters, open: shouldOpenDialog(counters, now) };
}

export type RateButton = 'rate' | 'later' | 'no';

export const rateDialogTexts = {
  title: 'Rate this app',
  message:
    'If you like this app, please take a little bit of your time to review it !\n' +
    "It really helps us and it shouldn't take you more than one minute.",
  buttons: [
    { id: 'rate', label: 'RATE', log: 'Clicked on "Rate".' },
    { id: 'later', label: 'MAYBE LATER', log: 'Clicked on "Later".' },
    { id: 'no', label: 'NO THANKS', log: 'Clicked on "No".' },
  ] satisfies { id: RateButton; label: string; log: string }[],
} as const;

/** The counters after a button (or, as "later", after closing the dialog without one). */
export function afterButton(button: RateButton, counters: RateCounters, now: number): RateCounters {
  return button === 'later' ? postpone(counters, now) : neverAgain(counters);
}
