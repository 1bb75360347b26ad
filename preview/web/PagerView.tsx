/*
 * Keeps the current page in state and renders all pages, hiding the others with display none, so a
 * page stays mounted and keeps its state while another is shown. The ref's two page setters share
 * one function, which changes the state and then reports the change to the callbacks.
 */
import React, {useImperativeHandle, useState} from 'react';
import {View} from 'react-native-web';

type PagerViewProps = React.ComponentProps<typeof View> & {
  initialPage?: number;
  scrollEnabled?: boolean;
  onPageSelected?: (event: {nativeEvent: {position: number}}) => void;
  onPageScroll?: (event: {
    nativeEvent: {position: number; offset: number};
  }) => void;
  onPageScrollStateChanged?: (event: {
    nativeEvent: {pageScrollState: string};
  }) => void;
};

export type PagerViewHandle = {
  setPage(page: number): void;
  setPageWithoutAnimation(page: number): void;
  setScrollEnabled(enabled: boolean): void;
};

/** Shows the selected page only; pages change through the ref, as taps on tab bars do. */
export const PagerView = React.forwardRef<PagerViewHandle, PagerViewProps>(
  function PagerViewStandIn(
    {
      initialPage = 0,
      onPageSelected,
      onPageScroll,
      onPageScrollStateChanged,
      children,
      style,
      ...rest
    },
    ref,
  ) {
    const [page, setPageState] = useState(initialPage);
    useImperativeHandle(ref, () => {
      // There is no animation, so one call reports the whole change at once: scroll with offset 0,
      // then selected, then idle. Selecting the page already shown reports it again.
      const select = (position: number) => {
        setPageState(position);
        onPageScroll?.({nativeEvent: {position, offset: 0}});
        onPageSelected?.({nativeEvent: {position}});
        onPageScrollStateChanged?.({nativeEvent: {pageScrollState: 'idle'}});
      };
      return {
        setPage: select,
        setPageWithoutAnimation: select,
        setScrollEnabled() {},
      };
    });
    // toArray drops null and false children, so positions count only what is left: in [A, null,
    // B], B is page 1.
    const pages = React.Children.toArray(children);
    return (
      <View {...rest} style={[{overflow: 'hidden'}, style]}>
        {pages.map((child, index) => (
          <View
            key={index}
            style={{flex: 1, display: index === page ? 'flex' : 'none'}}>
            {child}
          </View>
        ))}
      </View>
    );
  },
);

export default PagerView;
