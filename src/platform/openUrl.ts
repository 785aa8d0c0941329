import * as Linking from 'expo-linking';

/** Asks the platform to open an address in whichever app handles it; false when it cannot. */
export async function openUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
