import { AccessibilityInfo } from 'react-native';

import { fireAndForget } from './log';
import { setContrastSource } from './contrastState';

// Android: the "High contrast text" setting.
setContrastSource((report) => {
  fireAndForget(async () => {
    AccessibilityInfo.addEventListener('highTextContrastChanged', report);
    report(await AccessibilityInfo.isHighTextContrastEnabled());
  });
});

export { highContrastNow, useHighContrast } from './contrastState';
