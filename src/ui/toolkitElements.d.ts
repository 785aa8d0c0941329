// The web toolkit's maker of elements from styles and accessibility props, as its own views use it.
declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactElement } from 'react';

  const createElement: (type: string, props: object) => ReactElement;
  export default createElement;
}
