/** `unknown`: the platform could not tell yet whether there is a connection. */
export type ConnectionKind = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'other' | 'unknown';

/** The kind of a connection the platform reports as up, from its own name for the type. */
export function kindOfConnection(type: string | undefined): ConnectionKind {
  switch (type) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    default:
      return 'other';
  }
}
