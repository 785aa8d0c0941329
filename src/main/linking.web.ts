import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './navigation';

/**
 * Ties the root stack to the browser history so the browser's back button
 * closes screens one at a time. Screen parameters (whole lists of posts)
 * stay in memory, out of the address; a reload starts again at the splash.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getInitialURL: () => null,
  config: {
    screens: {
      Splash: '',
      MyHomePage: 'home',
    },
  },
  getPathFromState: (state, options) => getPathFromState(state, options).replace(/\?.*$/, ''),
};
