import {createContext, useContext} from 'react';
import type {SharedValue} from 'react-native-reanimated';
import type {PullGesture} from '../../../third_frameworks/lib';

export type HeaderTabContextValue = {
  /** Index of the active tab, on the drawing side. */
  activeIndex: SharedValue<number>;
  /** Scroll offset of the active tab's list: the header's scroll offset. */
  scrollY: SharedValue<number>;
  /** How far the header scrolls before only the frozen top remains. */
  collapse: SharedValue<number>;
  /** Room the lists leave above their content for the header and tab bar. */
  topInset: number;
  /** The page pull, recognised together with each list's own scrolling. */
  pullGesture: PullGesture;
};

export const HeaderTabContext = createContext<HeaderTabContextValue | null>(
  null,
);

export function useHeaderTabContext(): HeaderTabContextValue {
  const value = useContext(HeaderTabContext);
  if (!value) {
    throw new Error('A header tab scene must be drawn inside HVHeaderTabView');
  }
  return value;
}
