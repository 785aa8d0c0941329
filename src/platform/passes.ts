import { debugLog, describe } from '@/platform/log';

/**
 * Runs `pass` one at a time: a call while one runs asks for one more after it (however many calls came), and
 * shares its promise. A failing pass is logged with `failure` and never rejects.
 */
export function oneAtATime(pass: () => Promise<void>, failure: string): () => Promise<void> {
  let running: Promise<void> | null = null;
  let again = false;
  return () => {
    if (running) {
      again = true;
      return running;
    }
    running = (async () => {
      do {
        again = false;
        try {
          await pass();
        } catch (error) {
          debugLog(`${failure}: ${describe(error)}`);
        }
      } while (again);
    })().finally(() => {
      running = null;
    });
    return running;
  };
}
