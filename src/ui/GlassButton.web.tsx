import { StyleSheet } from 'react-native';
import createElement from 'react-native-web/dist/exports/createElement';

import { Frost } from './Frost';
import type { GlassButtonProps } from './GlassButton';
import { dimWhilePressed, LightIcon, pressableStyle } from './lightViews.web';
import { usePalette } from './palette';

const press = dimWhilePressed(0.7);

/**
 * The 40 × 40 frosted-glass square of the top bars, as a plain button: every pushed screen has one or two in
 * its first frame, and the toolkit's pressable brings press, hover and focus state renders to each.
 */
export function GlassButton({ icon, label, onPress, testID }: GlassButtonProps) {
  const theme = usePalette();
  return createElement('div', {
    role: 'button',
    'aria-label': label,
    // Shown as the tooltip.
    title: label,
    testID,
    onClick: () => onPress(),
    ...press,
    style: [styles.button, pressableStyle, { backgroundColor: theme.glassFill }],
    children: [
      <Frost key="glass" intensity={30} style={StyleSheet.absoluteFill} />,
      <LightIcon key="icon" name={icon} size={22} color={theme.glassIcon} />,
    ],
  });
}

const styles = StyleSheet.create({
  button: {
    position: 'relative',
    display: 'flex',
    boxSizing: 'border-box',
    width: 40,
    height: 40,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderStyle: 'solid',
    borderColor: 'rgba(255,255,255,0.6)',
    padding: 0,
    margin: 0,
  },
});
