export interface Mail {
  recipients: string[];
  subject: string;
  body: string;
  isHtml?: boolean;
}

/** The mail as a `mailto:` address: recipients, subject and body, each percent-encoded (spaces as %20). */
export function mailtoAddress(mail: Mail): string {
  const to = mail.recipients.map((address) => encodeURIComponent(address).replace(/%40/g, '@')).join(',');
  return `mailto:${to}?subject=${encodeURIComponent(mail.subject)}&body=${encodeURIComponent(mail.body)}`;
}
