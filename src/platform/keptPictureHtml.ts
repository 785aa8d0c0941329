import { useEffect, useState } from 'react';

import { debugLog, describe } from '@/platform/log';

/**
 * Devices read kept pictures from their files, so the markup has to point at them: it shows as it is at once and
 * with the files once `lookup` has answered (one small query, kept off the first frame). A failed lookup leaves it
 * at the pictures' addresses.
 */
export function useKeptPictureHtml(html: string, lookup: (html: string) => Promise<string>): string {
  const [mapped, setMapped] = useState<{ from: string; html: string } | null>(null);
  useEffect(() => {
    let live = true;
    lookup(html).then(
      (shown) => {
        if (live && shown !== html) setMapped({ from: html, html: shown });
      },
      (error: unknown) => debugLog(`The kept pictures of a lecture could not be looked up: ${describe(error)}`),
    );
    return () => {
      live = false;
    };
  }, [html, lookup]);
  return mapped?.from === html ? mapped.html : html;
}
