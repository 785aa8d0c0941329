import { Icon } from '../ui/Icon';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerSlot } from '../ads';
import { usePalette } from '../config/theme';
import { navItems } from './shellItems';

/** The banner, then the icon-only navigation bar; both stay while pages change. */
export function ShellTabBar({ state, navigation, isDark }: MaterialTopTabBarProps & { isDark: boolean }) {
  const insets = useSafeAreaInsets();
  const theme = usePalette(isDark);
  return (
    <View>
      <BannerSlot />
      <View
        accessibilityRole="tablist"
        style={[styles.bar, { backgroundColor: theme.surface, paddingBottom: insets.bottom }]}
      >
        {state.routes.map((route, index) => {
          const item = navItems[index]!;
          const selected = state.index === index;
          const onPress = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!selected && !event.defaultPrevented) navigation.navigate(route.name);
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
  marker: { width: 18, height: 3, borderRadius: 2, backgroundColor: 'transparent' },
});
