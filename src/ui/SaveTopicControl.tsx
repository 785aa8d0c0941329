/*
 * Shows the state of a topic's offline copy and hands the user's choice back through callbacks;
 * nothing is saved or removed here. The caller passes one state object holding the kept copy, the
 * running save and the last outcome. From it the text helpers make a single status line, and the
 * control picks a progress bar and the buttons that make sense. A running save takes precedence
 * over whatever was kept before.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, textStyle } from '@/config/theme';
import { usePalette } from '@/ui/palette';

import { LightButton, LightText, LightView } from './lightViews';

/** A save under way: lists done of those known, lectures, pictures kept of those met, bytes so far. */
export interface SaveProgressView {
  /**
   * A total of 0 is allowed, and the bar then stays empty.
   */
  lists: { done: number; total: number };
  posts: number;
  pictures: { done: number; total: number };
  bytes: number;
}

/** A topic's saved copy as the control shows it. */
export interface SavedTopicView {
  /**
   * While this is false and no save runs, the control draws nothing, so no Save button shows
   * before the kept copy is known.
   */
  loaded: boolean;
  /**
   * Null means there is no kept copy to describe or remove; a partial copy has `complete` false.
   */
  summary: { complete: boolean; posts: number; pictures: number; bytes: number } | null;
  progress: SaveProgressView | null;
  /**
   * Only 'failed' changes the wording; the other values and null are told apart by the summary
   * alone.
   */
  outcome: 'complete' | 'cancelled' | 'failed' | null;
}

export const saveText = 'Save for offline';
export const removeText = 'Remove saved copy';
export const cancelText = 'Cancel';

/** "812 B", "4.2 KB", "12.5 MB". */
export function formatBytes(bytes: number): string {
  // Units step by 1024: 812 stays "812 B", 4300 / 1024 = 4.199 reads "4.2 KB", and 13107200 reads
  // "12.5 MB".
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1024 * 1024) return `${(bytes / 1024).toFixed(1)} KB`;
  return `${(bytes / (1024 * 1024)).toFixed(1)} MB`;
}

/**
 * Adds a plain "s" for every count but 1, so 0 gives "0 lectures"; a word with an irregular plural
 * would not work here.
 */
const plural = (n: number, one: string) => `${n} ${one}${n === 1 ? '' : 's'}`;

export function progressText(progress: SaveProgressView): string {
  const { lists, posts, pictures, bytes } = progress;
  return `Saving: ${lists.done} of ${lists.total} lists, ${plural(posts, 'lecture')}, ${pictures.done} of ${pictures.total} pictures, ${formatBytes(bytes)}`;
}

/** The line under the buttons when no save is running. */
export function statusText(state: SavedTopicView): string | null {
  const { summary, outcome } = state;
  // With nothing kept, only a failure is worth a line; a cancelled save, or none at all, gives
  // null and the control leaves the line out.
  if (!summary) return outcome === 'failed' ? 'Saving stopped: the lectures could not be loaded.' : null;
  const size = `${plural(summary.posts, 'lecture')}, ${plural(summary.pictures, 'picture')}, ${formatBytes(summary.bytes)}`;
  // A complete copy is reported as saved whatever the last outcome was, so this check has to come
  // before the reason is chosen.
  if (summary.complete) return `Saved for offline: ${size}`;
  // A partial copy without a recorded failure reads "interrupted", which covers both a cancel and
  // an outcome of null.
  const why = outcome === 'failed' ? 'the lectures could not be loaded' : 'interrupted';
  return `Saving stopped (${why}): ${size} saved so far. Save again to go on.`;
}

function Button({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <LightButton onPress={onPress} accessibilityLabel={label} testID={testID} pressedOpacity={0.85} style={styles.button}>
      <LightText style={styles.buttonText}>{label}</LightText>
    </LightButton>
  );
}

/** On a topic screen: save its lectures for reading with no network, watch it go, stop it, or free the space. */
export function SaveTopicControl({
  state,
  isDark,
  onSave,
  onCancel,
  onRemove,
}: {
  state: SavedTopicView;
  isDark: boolean;
  onSave: () => void;
  onCancel: () => void;
  onRemove: () => void;
}) {
  const theme = usePalette();
  // Progress is checked as well, so a save already running is shown even before the kept copy has
  // been looked up.
  if (!state.loaded && !state.progress) return null;
  const { progress, summary } = state;
  // The check on the total avoids 0 / 0, which would give a width of "NaN%". With 3 of 8 lists
  // done the share is 0.375 and the bar is 38% wide.
  const share = progress && progress.lists.total > 0 ? progress.lists.done / progress.lists.total : 0;
  const line = progress ? progressText(progress) : statusText(state);
  // The buttons follow the state: a running save offers Cancel alone, no copy offers Save, a
  // partial copy offers both Save and Remove, and a complete one offers Remove alone.
  return (
    <LightView style={styles.box} testID="saved-topic">
      {progress && (
        <View
          style={[styles.track, { backgroundColor: theme.divider }]}
          accessibilityRole="progressbar"
          accessibilityLabel="Saving for offline"
          accessibilityValue={{ min: 0, max: progress.lists.total, now: progress.lists.done }}
        >
          <View style={[styles.bar, { width: `${Math.round(share * 100)}%` }]} />
        </View>
      )}
      {line !== null && (
        <Text style={[styles.text, { color: theme.text }]} accessibilityLiveRegion="polite" testID="saved-topic-status">
          {line}
        </Text>
      )}
      <LightView style={styles.row}>
        {progress ? (
          <Button label={cancelText} onPress={onCancel} testID="saved-topic-cancel" />
        ) : (
          !summary?.complete && <Button label={saveText} onPress={onSave} testID="saved-topic-save" />
        )}
        {!progress && summary && <Button label={removeText} onPress={onRemove} testID="saved-topic-remove" />}
      </LightView>
    </LightView>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 8, gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  track: { height: 6, borderRadius: 3, overflow: 'hidden' },
  bar: { height: 6, backgroundColor: colors.appcolor },
  text: textStyle('Varela Round', 13),
  button: { minHeight: 44, paddingHorizontal: 18, borderRadius: 22, backgroundColor: colors.appcolor, alignItems: 'center', justifyContent: 'center' },
  buttonText: textStyle('Poppins', 15, 600, colors.white),
});
