import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import {HVBridge} from '../host/bridge/HVBridge';
import type {AnyParams} from './facade';
import type {RouteName, RouteParams} from './routeTable';

/** Shared by every root view; points at the container bound last. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

const ready = () => navigationRef.isReady();

/** Only the navigator calls these (its `replace`): our own pages open as shell pages (`openPage`). */
export const RootNavigation = {
  navigate<Name extends RouteName>(
    name: Name,
    params: RouteParams<Name>,
  ): void {
    if (ready()) {
      navigationRef.dispatch(CommonActions.navigate(name, params));
    }
  },

  /** Takes any name: the shell's opening hands over whatever route it was asked for. */
  replace(name: string, params?: AnyParams): void {
    if (ready()) {
      navigationRef.dispatch(StackActions.replace(name, params));
    }
  },

  push<Name extends RouteName>(name: Name, params: RouteParams<Name>): void {
    if (ready()) {
      navigationRef.dispatch(StackActions.push(name, params));
    }
  },

  pop(count?: number): void {
    if (ready()) {
      navigationRef.dispatch(StackActions.pop(count));
    }
  },

  /** A page's stack rarely has a screen to go back to: then the shell page closes. */
  goBack(): void {
    if (ready() && navigationRef.canGoBack()) {
      navigationRef.goBack();
    } else {
      HVBridge.popPage();
    }
  },
};
