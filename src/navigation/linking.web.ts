import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

type State = Parameters<typeof getPathFromState>[0];

// The shell's page is not part of the address: swiping or tapping to a page changes neither.
const withoutShellPage = (state: State): State =>
  ({
    ...state,
    routes: state.routes.map((route) => (route.name === 'MyHomePage' ? { ...route, state: undefined } : route)),
  }) as State;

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
  getPathFromState: (state, options) => getPathFromState(withoutShellPage(state), options).replace(/\?.*$/, ''),
};
