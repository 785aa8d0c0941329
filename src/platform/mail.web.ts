import { type Mail, mailtoAddress } from './mailto';

export type { Mail } from './mailto';

/** A browser cannot be asked which mail applications there are. */
export async function hasMailApp(_packageName: string): Promise<boolean> {
  return false;
}

/**
 * Follows a `mailto:` address, as a link the user clicked would: the browser hands it to the mail
 * application it knows, without opening an empty tab. Whether one took it cannot be known.
 */
export async function composeMail(mail: Mail): Promise<void> {
  const link = document.createElement('a');
  link.href = mailtoAddress(mail);
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}

export async function composeAnyMail(mail: Mail): Promise<boolean> {
  await composeMail(mail);
  return true;
}
