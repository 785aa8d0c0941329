/*
 * Registers Android's contrast setting as the source that the shared contrast state starts on
 * first use.
 */
import { AccessibilityInfo } from 'react-native';

import { setContrastSource } from './contrastState';
import { fireAndForget } from './log';

// Android: the "High contrast text" setting.
setContrastSource((report) => {
  fireAndForget(async () => {
    // Subscribed before the query is awaited, so a change during the wait is heard.
    AccessibilityInfo.addEventListener('highTextContrastChanged', report);
    report(await AccessibilityInfo.isHighTextContrastEnabled());
  });
});

export { highContrastNow, useHighContrast } from './contrastState';
