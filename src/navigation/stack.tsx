import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** The app's stacks: the platform's own native stack on devices. */
export const createStackNavigator = createNativeStackNavigator;
