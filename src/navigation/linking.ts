import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

// Devices use the system back button; no address integration is needed.
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
