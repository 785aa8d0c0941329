// The web toolkit's maker of elements from styles and accessibility props, as its own views use it.
declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactElement } from 'react';

  const createElement: (type: string, props: object) => ReactElement;
  export default createElement;
}

// Where the bundler registers the pictures it serves, by the number a `require` of one gives.
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export function getAssetByID(id: number): unknown;
}
