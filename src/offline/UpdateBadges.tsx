/*
 * Tells the reader that a kept lecture has changed or gone on the server, as a small badge or as a
 * notice with a refresh button. Both take their state from the post's mark and draw nothing
 * without one. A refresh runs in the background; its new title and content go to the caller
 * through `onRefreshed`, while a failure stays here as an extra sentence in the notice.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, textStyle, usePalette } from '../config/theme';
import { fireAndForget } from '../platform/log';
import { usePostMark } from './updateCheck';
import { refreshKeptPost } from './updates';

export const updatedText = 'Updated';
export const removedText = 'Removed on server';
export const updatedOfferText = 'This lecture was updated on the server.';
export const removedOfferText = 'This lecture was removed from the server; your saved copy is kept.';
export const refreshText = 'Refresh saved copy';
export const refreshFailedText = 'It could not be refreshed. Try again when you are online.';

/** "Updated" (or removed on the server) beside a kept lecture's title; nothing for a current one. */
export function PostBadge({ postId }: { postId: number | null }) {
  const mark = usePostMark(postId);
  if (!mark) return null;
  // Any mark other than 'updated' gets the removed wording, but only 'removed' gets the grey
  // background.
  return (
    <View style={[styles.badge, mark === 'removed' && styles.removed]} testID={`post-badge-${mark}`}>
      <Text style={styles.badgeText}>{mark === 'updated' ? updatedText : removedText}</Text>
    </View>
  );
}

/** In the reader, over a kept lecture the server changed: offers to fetch it again for the bookmark and saved copies. */
export function UpdatedOffer({
  postId,
  isDark,
  onRefreshed,
}: {
  postId: number | null;
  isDark: boolean;
  onRefreshed: (postId: number, title: string | null, content: string | null) => void;
}) {
  const mark = usePostMark(postId);
  const theme = usePalette(isDark);
  // The progress is stored with the post it belongs to, because the same notice may be given
  // another post while mounted.
  const [state, setState] = useState<{ postId: number | null; busy: boolean; failed: boolean }>({ postId, busy: false, failed: false });
  // If a refresh of post 7 failed and the notice now shows post 8, the ids differ and 8 starts out
  // idle, with no effect needed to reset the state.
  const { busy, failed } = state.postId === postId ? state : { busy: false, failed: false };
  // Stays below the hooks, which must run in every render. The null check also lets `refresh` use
  // `postId` as a number.
  if (!mark || postId === null) return null;
  const refresh = () => {
    if (busy) return;
    // Clears an earlier failure too, so its message disappears while the new attempt runs.
    setState({ postId, busy: true, failed: false });
    fireAndForget(async () => {
      const outcome = await refreshKeptPost(postId);
      if (outcome.kind === 'refreshed') onRefreshed(postId, outcome.title, outcome.content);
      // Only 'failed' brings up the message; any other outcome just makes the button usable again.
      setState({ postId, busy: false, failed: outcome.kind === 'failed' });
    });
  };
  // As a polite live region, the notice can have its changed text read out when a failure is
  // added, without interrupting speech.
  return (
    <View style={[styles.offer, { backgroundColor: theme.noticeBackground }]} testID="updated-offer" accessibilityLiveRegion="polite">
      <Text style={[styles.offerText, { color: theme.noticeText }]}>
        {mark === 'updated' ? updatedOfferText : removedOfferText}
        {failed ? ` ${refreshFailedText}` : ''}
      </Text>
      {mark === 'updated' && (
        <Pressable
          onPress={refresh}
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
 * The notice floats over the page, 12 from the sides and 16 from the bottom, and takes its colours
 * from the palette at render time. The button's radius of 20 is half its minimum height of 40,
 * which gives it round ends.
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
