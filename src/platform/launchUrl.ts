import { openUrl } from './openUrl';

/** Opens `url` outside the app; fails with "Could not launch <url>" when nothing can. */
export async function my_launchURL(url: string): Promise<void> {
  let opened = false;
  try {
    opened = await openUrl(url);
  } catch {
    opened = false;
  }
  if (!opened) throw new Error('Could not launch ' + url);
}
