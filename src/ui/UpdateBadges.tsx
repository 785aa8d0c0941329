/*
 * Tells the reader how a kept lecture differs from the server's, as a small badge and as a notice
 * with a refresh button. Both are driven by the same mark and draw nothing when it is null. The
 * notice keeps no state of its own: the caller runs the refresh and passes back whether it is busy
 * or has failed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, textStyle } from '@/config/theme';
import { usePalette } from '@/ui/palette';

/**
 * The wording is exported, so other modules can refer to these texts without repeating them.
 */
export const updatedText = 'Updated';
export const removedText = 'Removed on server';
export const updatedOfferText = 'This lecture was updated on the server.';
export const removedOfferText = 'This lecture was removed from the server; your saved copy is kept.';
export const refreshText = 'Refresh saved copy';
export const refreshFailedText = 'It could not be refreshed. Try again when you are online.';

/** How a kept lecture stands against the server; null when it is current. */
export type PostMarkView = 'updated' | 'removed' | null;

/** "Updated" (or removed on the server) under a kept lecture's title; nothing for a current one. */
export function PostBadge({ mark }: { mark: PostMarkView }) {
  // Past this check the mark is 'updated' or 'removed', which is what the test id and the choice
  // of text rely on.
  if (!mark) return null;
  return (
    <View style={[styles.badge, mark === 'removed' && styles.removed]} testID={`post-badge-${mark}`}>
      <Text style={styles.badgeText}>{mark === 'updated' ? updatedText : removedText}</Text>
    </View>
  );
}

interface OfferProps {
  mark: PostMarkView;
  /**
   * While true, the refresh button is disabled and dimmed, so a second press cannot start another
   * refresh.
   */
  busy: boolean;
  /**
   * Adds the failure sentence after the offer; the button stays, so the user can try again.
   */
  failed: boolean;
  isDark: boolean;
  onRefresh: () => void;
}

/** In the reader, over a kept lecture the server changed: offers to fetch it again for the bookmark and saved copies. */
export function UpdatedOffer({ mark, busy, failed, isDark, onRefresh }: OfferProps) {
  // Called before the early return so that the hook runs on every render, also when the mark
  // changes to or from null.
  const theme = usePalette();
  if (!mark) return null;
  // Only an updated lecture gets the button: a removed one has nothing on the server to fetch, so
  // its notice is text alone.
  return (
    <View style={[styles.offer, { backgroundColor: theme.noticeBackground }]} testID="updated-offer" accessibilityLiveRegion="polite">
      <Text style={[styles.offerText, { color: theme.noticeText }]}>
        {mark === 'updated' ? updatedOfferText : removedOfferText}
        {failed ? ` ${refreshFailedText}` : ''}
      </Text>
      {mark === 'updated' && (
        <Pressable
          onPress={onRefresh}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel={refreshText}
          accessibilityState={{ busy, disabled: busy }}
          style={({ pressed }) => [styles.button, (pressed || busy) && styles.pressed]}
          testID="updated-offer-refresh"
        >
          <Text style={styles.buttonText}>{refreshText}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * `offer` is positioned absolutely and floats 16 above the bottom of its parent without moving the
 * content. `removed` only replaces the badge's orange, so it must come after `badge` in the style
 * array.
 */
const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, backgroundColor: colors.orange, marginTop: 2 },
  removed: { backgroundColor: colors.grey },
  badgeText: textStyle('Poppins', 12, 600, colors.white),
  offer: { position: 'absolute', left: 12, right: 12, bottom: 16, borderRadius: 12, padding: 12, gap: 8, boxShadow: '0 2px 6px rgba(0,0,0,0.25)' },
  offerText: textStyle('Varela Round', 14),
  button: { alignSelf: 'flex-start', minHeight: 40, paddingHorizontal: 16, borderRadius: 20, backgroundColor: colors.appcolor, justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  buttonText: textStyle('Poppins', 14, 600, colors.white),
});
