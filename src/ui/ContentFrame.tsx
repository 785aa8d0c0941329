import { useNavigation } from '@react-navigation/native';
import { createContext, type ReactElement, type ReactNode, useContext } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GlassButton } from './GlassButton';
import { LightView } from './lightViews';
import { ListCell } from './ListCell';
import { usePalette } from './palette';

/** What fills a frame's banner slot: the app gives its ad banner; without one the slot stays empty. */
export const FrameBannerContext = createContext<ReactElement | null>(null);

interface FrameProps {
  /** Screens with a banner slot under the scrolling area. */
  banner?: boolean;
  testID?: string;
  /** Buttons at the right of the top bar (the glass squares beside the back button's row). */
  actions?: ReactNode;
}

interface Props extends FrameProps {
  children: ReactNode;
  /** Replaces the scroll view, for screens that page instead of scroll. */
  scroll?: boolean;
}

/** A screen pushed over the shell: transparent top bar with the glass back button, content behind it. */
export function ContentFrame({ children, banner = true, scroll = true, testID, actions }: Props) {
  return (
    <Frame banner={banner} testID={testID} actions={actions}>
      {scroll ? (
        <ScrollView bounces alwaysBounceVertical contentContainerStyle={styles.content}>
          {children}
        </ScrollView>
      ) : (
        children
      )}
    </Frame>
  );
}

interface ListProps<T> extends FrameProps {
  /** The curved header and whatever sits above the rows. */
  header: ReactElement;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** Shown under the rows, for example the loading indicator or a native ad. */
  footer?: ReactElement | null;
  /** Rows to build before the list is laid out: enough to fill the first screen, and no more, keep a tap quick. */
  initialRows?: number;
}

/** Rows a list builds before it has been laid out, where its screen gives no count of its own. */
const INITIAL_ROWS = 10;

/** Set by tests to build this many rows before layout, whatever the screen asks (raised to see every row). */
export const listWindow: { initialRows: number | null } = { initialRows: null };

/**
 * The same frame around a virtualised list, for screens whose rows may run
 * into the hundreds: only the rows near the viewport are built.
 */
export function ContentList<T>({ banner = true, testID, header, data, renderItem, keyExtractor, footer, actions, initialRows }: ListProps<T>) {
  return (
    <Frame banner={banner} testID={testID} actions={actions}>
      <FlatList
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        CellRendererComponent={ListCell as FlatListProps<T>["CellRendererComponent"]}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        bounces
        alwaysBounceVertical
        contentContainerStyle={styles.content}
        initialNumToRender={listWindow.initialRows ?? initialRows ?? INITIAL_ROWS}
        maxToRenderPerBatch={10}
        windowSize={7}
      />
    </Frame>
  );
}

function Frame({ banner, testID, children, actions }: FrameProps & { children: ReactNode }) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const colors = usePalette();
  const bannerSlot = useContext(FrameBannerContext);
  return (
    <LightView style={[styles.screen, { backgroundColor: colors.background }]} testID={testID}>
      <LightView style={styles.body}>
        {children}
        <LightView style={[styles.topBar, { top: insets.top + 8 }]}>
          <GlassButton icon="arrow-back" label="Back" onPress={() => navigation.goBack()} testID="back-button" />
        </LightView>
        {actions ? <LightView style={[styles.actions, { top: insets.top + 8 }]}>{actions}</LightView> : null}
      </LightView>
      {banner && bannerSlot && <LightView style={{ paddingBottom: insets.bottom }}>{bannerSlot}</LightView>}
    </LightView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 24 },
  // Taps between the buttons reach the screen below them.
  topBar: { position: 'absolute', left: 12, pointerEvents: 'box-none' },
  actions: { position: 'absolute', right: 12, flexDirection: 'row', gap: 8, pointerEvents: 'box-none' },
});
