// Where the bundler registers the pictures it serves, by the number a `require` of one gives.
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export function getAssetByID(id: number): unknown;
}
