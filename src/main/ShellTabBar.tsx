import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerSlot } from '@/ads';
import { Icon } from '@/ui/Icon';
import { usePalette } from '@/ui/palette';

import { navItems } from './shellItems';

// How close to a whole page the pager must be to count as resting there.
const SETTLED = 0.01;

/**
 * The page the pager shows once it has come to rest, and where it is this moment. The pager reports
 * its new index only when its spring has died out, well after the page looks still.
 */
function usePagerPlace(position: Animated.AnimatedInterpolation<number>, index: number) {
  const [settled, setSettled] = useState(index);
  const [reported, setReported] = useState(index);
  const live = useRef(index);
  if (reported !== index) {
    setReported(index);
    setSettled(index);
  }
  useEffect(() => {
    const id = position.addListener(({ value }) => {
      live.current = value;
      const page = Math.round(value);
      if (Math.abs(value - page) < SETTLED) setSettled(page);
    });
    return () => position.removeListener(id);
  }, [position]);
  return { settled, live };
}

/** The banner, then the icon-only navigation bar; both stay while pages change. */
export function ShellTabBar({ state, navigation, position, jumpTo, isDark }: MaterialTopTabBarProps & { isDark: boolean }) {
  const insets = useSafeAreaInsets();
  const theme = usePalette();
  const { settled: shown, live } = usePagerPlace(position, state.index);
  return (
    <View>
      {/* An animated value tells its listeners only while some view is driven by it. */}
      <Animated.View style={[styles.tracker, { transform: [{ translateX: position }] }]} pointerEvents="none" aria-hidden />
      <BannerSlot />
      <View
        accessibilityRole="tablist"
        style={[styles.bar, { backgroundColor: theme.surface, paddingBottom: insets.bottom }]}
      >
        {state.routes.map((route, index) => {
          const item = navItems[index]!;
          const selected = shown === index;
          const onPress = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (event.defaultPrevented) return;
            // Moving after a swipe, or resting on a page it has not reported yet, the pager would
            // otherwise report where its spring ends after the tap: the jump stops the spring.
            const resting = shown === state.index && Math.abs(live.current - state.index) < SETTLED;
            if (!resting || state.index !== index) jumpTo(route.key);
          };
          return (
            <Pressable
              key={route.key}
              onPress={onPress}
              accessibilityRole="tab"
              accessibilityLabel={item.label}
              accessibilityState={{ selected }}
              aria-selected={selected}
              testID={`nav-${item.page}`}
              style={styles.item}
            >
              <Icon name={item.icon} size={25} color={selected ? theme.navSelected : theme.navInactive} />
              <View style={[styles.marker, selected && { backgroundColor: theme.navSelected }]} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    elevation: 8,
    boxShadow: '0 -2px 8px rgba(0,0,0,0.15)',
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 12, paddingBottom: 6, gap: 6 },
  tracker: { position: 'absolute', width: 0, height: 0 },
  marker: { width: 18, height: 3, borderRadius: 2, backgroundColor: 'transparent' },
});
