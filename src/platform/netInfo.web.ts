import NetInfo from '@react-native-community/netinfo';

// A browser tells the connection (online or not, and its kind) itself; the library's reachability check would
// only add requests to the page's own address, two at each start, taking connections the first screen needs.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** The connection library as the platform uses it. */
export const netInfo = NetInfo;
