import { AccessibilityInfo } from 'react-native';

import { setContrastSource } from './contrastState';
import { fireAndForget } from './log';

// iOS: "Increase Contrast" is what the system calls darker system colours.
setContrastSource((report) => {
  fireAndForget(async () => {
    AccessibilityInfo.addEventListener('darkerSystemColorsChanged', report);
    report(await AccessibilityInfo.isDarkerSystemColorsEnabled());
  });
});

export { highContrastNow, useHighContrast } from './contrastState';
