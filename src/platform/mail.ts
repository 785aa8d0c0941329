export type { Mail } from './mailto';

/**
 * Whether the mail application with this Android package ID is installed.
 * Only Android can be asked; everywhere else the answer is no.
 */
export async function hasMailApp(_packageName: string): Promise<boolean> {
  return false;
}

export { composeAnyMail, composeMail } from './mailComposer';
