import {FlashList} from '@shopify/flash-list';
import Animated from 'react-native-reanimated';

/*
 * FlashList taking a drawing-side scroll handler, as the pull-to-refresh layouts and the header
 * tabs hand one out. Reanimated's wrapper sends it to the list's scroll view and resolves an
 * animated ref to that scroll view; the list package's own animated list wraps with the core
 * Animated, which calls the handler as a function and throws on every scroll.
 */
export const ReanimatedFlashList = Animated.createAnimatedComponent(
  FlashList,
) as unknown as typeof FlashList;
