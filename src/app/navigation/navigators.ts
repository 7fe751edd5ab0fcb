import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** The one stack kind: native screens with the platform's header and transitions. */
export const Stack = createNativeStackNavigator;

/** The one bottom-tab kind. */
export const Tab = createBottomTabNavigator;
