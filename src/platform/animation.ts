import { Platform } from 'react-native';

/** Whether Animated may hand animations to the native driver (the web has none). */
export const nativeDriver = Platform.OS !== 'web';
