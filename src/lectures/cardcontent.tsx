/*
 * Defers loading the reader's module until it is needed and shows a loading or failure view in its
 * place meanwhile. Module-level variables hold the fetched module and the fetch in progress, so a
 * preload from a list screen and the mounted component share one request. The component moves from
 * loading to loaded or failed, and its retry button leads back to loading, which starts the next
 * attempt.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { URLs } from '../config/URLs';
import { colors, palette, textStyle } from '../config/theme';
import type { RootScreenProps } from '../main/navigation';
import { debugLog, describe } from '../platform/log';
import { ContentFrame } from '../ui/ContentFrame';

type ReaderModule = typeof import('./cardcontentScreen');

export const readerFailedText = 'The reader could not be loaded. Check your connection and try again.';
export const readerRetryText = 'Retry';

/**
 * At most one fetch is pending: `loading` holds its promise, and `loaded` gives later mounts the
 * module without waiting.
 */
let loaded: ReaderModule | null = null;
let loading: Promise<ReaderModule> | null = null;

// The reader (and the HTML rendering behind it) is a chunk of its own on the
// web: the app starts without it and fetches it when a list screen opens.
function loadReader(): Promise<ReaderModule> {
  if (loaded) return Promise.resolve(loaded);
  // `??=` starts an import only when no promise is stored, so callers arriving during a fetch get
  // that same promise.
  loading ??= import('./cardcontentScreen').then(
    (module) => (loaded = module),
    (error: unknown) => {
      // Forget the failure so that the next attempt fetches again.
      loading = null;
      // Rethrown so that callers still see a rejection; returning here would resolve the promise
      // with undefined in place of a module.
      throw error;
    },
  );
  return loading;
}

/** Starts fetching the reader ahead of the first tap; list screens call it when they open. */
export function preloadReader(): void {
  // The catch keeps a failed preload from becoming an unhandled rejection. The user sees nothing
  // of it, and opening the reader tries again.
  loadReader().catch((error: unknown) => debugLog(`Reader preload: ${describe(error)}`));
}

type Load = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; module: ReaderModule };

/** The lecture reader, loaded on first use. */
export function Cardcontent(props: RootScreenProps<'cardcontent'>) {
  // Reading `loaded` in the initialiser lets a preloaded reader appear on the first render, with
  // no flash of the loading view.
  const [load, setLoad] = useState<Load>(() => (loaded ? { state: 'loaded', module: loaded } : { state: 'loading' }));

  useEffect(() => {
    // The effect runs again on each state change but fetches only in `loading`; this is how
    // pressing retry, which merely sets that state, starts a new attempt.
    if (load.state !== 'loading') return;
    let live = true;
    loadReader().then(
      (module) => live && setLoad({ state: 'loaded', module }),
      (error: unknown) => {
        debugLog(`Reader: ${describe(error)}`);
        if (live) setLoad({ state: 'failed' });
      },
    );
    // Leaving the screen during a fetch stops the state update only; the module still lands in
    // `loaded` for the next visit.
    return () => {
      live = false;
    };
  }, [load.state]);

  if (load.state === 'loaded') {
    const { CardcontentScreen } = load.module;
    return <CardcontentScreen {...props} />;
  }
  const { isDark } = props.route.params;
  return (
    <ContentFrame isDark={isDark} scroll={false} testID="cardcontent-loading">
      <View style={styles.box}>
        {load.state === 'loading' ? (
          URLs.app_loading
        ) : (
          <View style={styles.failed} testID="cardcontent-failed" accessibilityLiveRegion="polite">
            <Text style={[styles.text, { color: palette(isDark).text }]}>{readerFailedText}</Text>
            <Pressable
              onPress={() => setLoad({ state: 'loading' })}
              accessibilityRole="button"
              accessibilityLabel={readerRetryText}
              style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
            >
              <Text style={styles.retryText}>{readerRetryText}</Text>
            </Pressable>
          </View>
        )}
      </View>
    </ContentFrame>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 32 },
  failed: { alignItems: 'center', gap: 14 },
  text: { ...textStyle('Varela Round', 16), textAlign: 'center' },
  retry: { minHeight: 44, minWidth: 120, paddingHorizontal: 18, borderRadius: 22, backgroundColor: colors.appcolor, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.85 },
  retryText: textStyle('Poppins', 15, 600, colors.white),
});
