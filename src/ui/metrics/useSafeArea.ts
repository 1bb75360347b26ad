import {
  useSafeAreaInsets,
  type EdgeInsets,
} from 'react-native-safe-area-context';

/** The safe-area insets of the current screen. */
export function useSafeArea(): EdgeInsets {
  return useSafeAreaInsets();
}
