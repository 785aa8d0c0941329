import NetInfo from '@react-native-community/netinfo';

/** The connection library as the platform uses it. */
export const netInfo = NetInfo;
