import { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textStyle } from '@/config/theme';
import { debugLog, describe } from '@/platform/log';

import { app_loading } from './AppLoading';
import { ContentFrame } from './ContentFrame';
import { palette, useIsDark } from './palette';
import { RetryButton } from './RetryButton';

export const retryText = 'Retry';

interface Options<M> {
  /** `() => import('./module')`: on the web the module becomes a chunk of its own. */
  load: () => Promise<M>;
  /** Said when the chunk cannot be fetched (offline). */
  failedText: string;
  /** Prefix of the placeholder's test IDs: `<id>-loading`, `<id>-failed`. */
  testID: string;
  /** What the debug log calls it. */
  name: string;
}

/**
 * A screen whose code is fetched on first use. The loaded screen is rendered
 * directly (no suspense, which holds the first render back); a failed fetch
 * shows a message with a retry instead of an empty screen.
 */
export function lazyScreen<M>({ load, failedText, testID, name }: Options<M>) {
  let loaded: M | null = null;
  let loading: Promise<M> | null = null;

  function fetchModule(): Promise<M> {
    if (loaded) return Promise.resolve(loaded);
    loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        // Forget the failure so that the next attempt fetches again.
        loading = null;
        throw error;
      },
    );
    return loading;
  }

  /** Starts fetching ahead of the first tap. */
  function preload(): void {
    fetchModule().catch((error: unknown) => debugLog(`${name} preload: ${describe(error)}`));
  }

  type Load = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; module: M };

  /** Renders `render(module)` once the module is there. */
  function Loaded({ render }: { render: (module: M) => ReactElement }) {
    const isDark = useIsDark();
    const [state, setState] = useState<Load>(() => (loaded ? { state: 'loaded', module: loaded } : { state: 'loading' }));

    useEffect(() => {
      if (state.state !== 'loading') return;
      let live = true;
      fetchModule().then(
        (module) => live && setState({ state: 'loaded', module }),
        (error: unknown) => {
          debugLog(`${name}: ${describe(error)}`);
          if (live) setState({ state: 'failed' });
        },
      );
      return () => {
        live = false;
      };
    }, [state.state]);

    if (state.state === 'loaded') return render(state.module);
    return (
      <ContentFrame scroll={false} testID={`${testID}-loading`}>
        <View style={styles.box}>
          {state.state === 'loading' ? (
            app_loading()
          ) : (
            <View style={styles.failed} testID={`${testID}-failed`} accessibilityLiveRegion="polite">
              <Text style={[styles.text, { color: palette(isDark).text }]}>{failedText}</Text>
              <RetryButton label={retryText} onPress={() => setState({ state: 'loading' })} />
            </View>
          )}
        </View>
      </ContentFrame>
    );
  }

  return { Loaded, preload, fetchModule };
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 32 },
  failed: { alignItems: 'center', gap: 14 },
  text: { ...textStyle('Varela Round', 16), textAlign: 'center' },
});
