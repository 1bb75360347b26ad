import {
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import {HVBridge} from '../host/bridge/HVBridge';
import type {RouteParams} from './facade';

/** Shared by every root view; points at the container bound last. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

const ready = () => navigationRef.isReady();

export const RootNavigation = {
  navigate(name: string, params?: RouteParams): void {
    if (ready()) {
      navigationRef.navigate(name, params);
    }
  },

  replace(name: string, params?: RouteParams): void {
    if (ready()) {
      navigationRef.dispatch(StackActions.replace(name, params));
    }
  },

  push(name: string, params?: RouteParams): void {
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
