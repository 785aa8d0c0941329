import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AssetPath } from '@/config/assets';
import { announce } from '@/platform/announce';

import { AssetPicture } from './AssetPicture';
import { Icon, type IconName } from './Icon';

export interface Notice {
  title: string;
  message: string;
  icon: IconName;
  /** A bundled picture shown instead of the icon. */
  picture?: AssetPath;
  backgroundColor: string;
  color: string;
  durationMs: number;
}

interface Shown extends Notice {
  key: number;
  kind: 'notice' | 'toast';
}

type Listener = (shown: Shown | null) => void;
let listener: Listener | null = null;
let nextKey = 1;
let pending: Shown | null = null;

function present(shown: Shown): void {
  announce(shown.title ? `${shown.title} ${shown.message}` : shown.message);
  if (listener) listener(shown);
  else pending = shown;
}

/** A floating bar at the bottom of the screen with title, message and icon. */
export function showNotice(notice: Notice): void {
  present({ ...notice, key: nextKey++, kind: 'notice' });
}

/** Toast length for messages the user should have time to read (about 3.5 s). */
export const TOAST_LONG_MS = 3500;

/** A short message in a small bubble near the bottom. */
export function showToast(message: string, durationMs = 2000, backgroundColor = 'rgba(50,50,50,0.92)'): void {
  present({
    title: '',
    message,
    icon: 'info',
    backgroundColor,
    color: '#FFFFFF',
    durationMs,
    key: nextKey++,
    kind: 'toast',
  });
}

/** Mounted once at the root; draws the notice or toast shown last. */
export function NoticeHost() {
  const [shown, setShown] = useState<Shown | null>(pending);

  useEffect(() => {
    listener = setShown;
    pending = null;
    return () => {
      if (listener === setShown) listener = null;
    };
  }, []);

  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown(null), shown.durationMs);
    return () => clearTimeout(timer);
  }, [shown]);

  if (!shown) return null;
  if (shown.kind === 'toast') {
    return (
      <View pointerEvents="none" style={styles.toastLayer}>
        <View style={[styles.toast, { backgroundColor: shown.backgroundColor }]} accessibilityLiveRegion="polite" testID="toast">
          <Text style={styles.toastText}>{shown.message}</Text>
        </View>
      </View>
    );
  }
  return (
    <View pointerEvents="box-none" style={styles.noticeLayer}>
      {/* Touches pass through to the screen beneath: the bar never stands in the way of a tap. */}
      <View
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        testID="notice"
        pointerEvents="none"
        style={[styles.notice, { backgroundColor: shown.backgroundColor }]}
      >
        {shown.picture ? (
          <AssetPicture path={shown.picture} style={styles.noticePicture} />
        ) : (
          <Icon name={shown.icon} size={30} color={shown.color} />
        )}
        <View style={styles.noticeTexts}>
          <Text style={[styles.noticeTitle, { color: shown.color }]}>{shown.title}</Text>
          <Text style={[styles.noticeMessage, { color: shown.color }]}>{shown.message}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  noticeLayer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', padding: 12, paddingBottom: 24 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: 14,
    gap: 12,
    boxShadow: '0 4px 12px rgba(0,0,0,0.25)',
  },
  noticeTexts: { flex: 1 },
  noticePicture: { width: 30, height: 30 },
  noticeTitle: { fontWeight: '700', fontSize: 15 },
  noticeMessage: { fontSize: 14, marginTop: 2 },
  toastLayer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 90 },
  toast: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 10 },
  toastText: { color: '#FFFFFF', fontSize: 14 },
});
