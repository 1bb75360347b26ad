import {useCallback, useRef} from 'react';

/** Passes load-more asks on only once the user has dragged the list, so a short first page does not chain loads. */
export function useDragGate<E>(
  onScrollBeginDrag?: (event: E) => void,
  onEndReached?: () => void,
) {
  const dragged = useRef(false);
  const beginDrag = useCallback(
    (event: E) => {
      dragged.current = true;
      onScrollBeginDrag?.(event);
    },
    [onScrollBeginDrag],
  );
  const endReached = useCallback(() => {
    if (dragged.current) {
      onEndReached?.();
    }
  }, [onEndReached]);
  return {beginDrag, endReached};
}
