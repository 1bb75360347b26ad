// The navigation library under the system's own names; screens import these, not the library.
import {
  CommonActions,
  NavigationContainer,
  NavigationContainerRefContext,
  StackActions,
  TabActions,
  getActionFromState,
  getStateFromPath,
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useNavigationContainerRef,
  useNavigationState,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationProp,
} from '@react-navigation/stack';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {useHeaderHeight} from '@react-navigation/elements';
import {createMaterialTopTabNavigator} from '@react-navigation/material-top-tabs';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import type {ReceivedParams, RouteName} from './routeTable';

/** Route parameters as a screen receives them: whatever the opener or the shell handed. */
export type AnyParams = Record<string, unknown>;

/** The current screen's route; its `params` are what the page was opened with. */
export function useHVRoute<P extends object = AnyParams>() {
  return useRoute<RouteProp<Record<string, P>, string>>();
}

/**
 * The parameters the screen of route `Name` is handed, unchecked. Only a family's `params.ts`
 * reads them, and only the parameters the route's record declares.
 */
export function useReceivedParams<Name extends RouteName>():
  ReceivedParams<Name> | undefined {
  return useRoute().params as ReceivedParams<Name> | undefined;
}

/** The navigation object of the page's own stack (screens change their own params with it). */
export function useHVNavigation() {
  return useNavigation<StackNavigationProp<ParamListBase>>();
}

export const HVSafeAreaProvider = SafeAreaProvider;
export const HVNavigationContainer = NavigationContainer;
/** The container of the page's root view; one per root view. */
export const HVNavigationContainerRefContext = NavigationContainerRefContext;
export const HVCreateStackNavigator = createStackNavigator;
export const HVCreateBottomTabNavigator = createBottomTabNavigator;
export const HVCreateMaterialTopTabNavigator = createMaterialTopTabNavigator;
export const HVCommonActions = CommonActions;
export const HVStackActions = StackActions;
export const HVTabActions = TabActions;
export const getHVStateFromPath = getStateFromPath;
export const getHVActionFromState = getActionFromState;
export const useHVFocusEffect = useFocusEffect;
/** The same hook under its second name. */
export const hvUseFocusEffect = useHVFocusEffect;
export const useHVIsFocused = useIsFocused;
export const useHVHeaderHeight = useHeaderHeight;
export const useHVNaviState = useNavigationState;
export const useHVNaviContainerRef = useNavigationContainerRef;
