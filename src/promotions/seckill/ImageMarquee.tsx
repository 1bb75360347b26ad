/*
 * Slides a row of pictures through a clipped window by animating one horizontal offset. A hidden
 * box reports its layout width, which sets the strip length, and a new length starts the loop
 * again. `start` takes its offsets and duration from `getMarqueePass`, and the running loop is
 * held in a ref that `stop`, `reset` and the effects share. New pictures stop and drop that loop,
 * after which the owner calls `start` unless a new length does so.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Image, screenWidth, colors} from '../../ui';
import {getMarqueePass} from './marqueePass';

export type ImageMarqueeProps = {
  data?: readonly string[];
  width?: number;
  imgWidth?: number;
  imgHeight?: number;
  /**
   * Sizes only the hidden measuring layer, which is this times the number of pictures; the visible
   * pictures use `imgWidth`.
   */
  itemMaxWidth?: number;
  separator?: number;
  direction?: 'left' | 'right';
  isEndToEnd?: boolean;
  speed?: number;
  duration?: number;
  delay?: number;
  /**
   * With -1 the loop runs without end.
   */
  iterations?: number;
  autoPlay?: boolean;
  /**
   * Possible because only `translateX` is animated; the native driver cannot animate layout
   * properties such as width.
   */
  useNativeDriver?: boolean;
  /**
   * Receives the address of the tapped picture; both runs of an end-to-end strip report taps.
   */
  onClick?: (uri: string) => void;
  bgContainerStyle?: StyleProp<ViewStyle>;
};

export type ImageMarqueeHandle = {
  start: () => Promise<void>;
  /**
   * Does nothing before the first `start`, or after new pictures have dropped the loop; the same
   * holds for `reset`.
   */
  stop: () => void;
  reset: () => void;
};

/**
 * One shared array as the default. A fresh `[]` on each drawing would look like new pictures to
 * the data effect, which would then set state and draw again without end.
 */
const NONE: readonly string[] = [];
const noop = () => {};

/** A strip of pictures sliding sideways in an endless linear loop inside a fixed window. */
export const ImageMarquee = forwardRef<ImageMarqueeHandle, ImageMarqueeProps>(
  function Marquee(
    {
      data = NONE,
      width = 375,
      imgWidth = 375,
      imgHeight = 154,
      itemMaxWidth = 1024,
      separator = 20,
      direction = 'left',
      isEndToEnd = false,
      speed = 0,
      duration = 10000,
      delay = 0,
      iterations = -1,
      autoPlay = false,
      useNativeDriver = true,
      onClick = noop,
      bgContainerStyle,
    },
    ref,
  ) {
    const [list, setList] = useState(data);
    // The screen width serves as a guess until the first layout event arrives.
    const [viewWidth, setViewWidth] = useState(screenWidth);
    const [offset] = useState(() => new Animated.Value(0));
    const animation = useRef<Animated.CompositeAnimation | null>(null);
    // `start` reads the settings of the latest drawing.
    const settings = useRef({width, viewWidth, speed, duration, isEndToEnd});
    settings.current = {width, viewWidth, speed, duration, isEndToEnd};
    const loopOptions = useRef({direction, delay, iterations, useNativeDriver});
    loopOptions.current = {direction, delay, iterations, useNativeDriver};

    const stop = useCallback(() => animation.current?.stop(), []);
    const reset = useCallback(() => animation.current?.reset(), []);
    // Keeps one identity across drawings, so the handle stays stable; current values therefore
    // come through the refs rather than the closure.
    const start = useCallback(async () => {
      const options = loopOptions.current;
      const pass = getMarqueePass({
        ...settings.current,
        direction: options.direction,
      });
      // The old loop must be stopped before the ref is overwritten, since `stop` and `reset` reach
      // only the loop held there.
      animation.current?.stop();
      offset.setValue(pass.from);
      const loop = Animated.loop(
        Animated.timing(offset, {
          toValue: pass.to,
          duration: pass.duration,
          delay: options.delay,
          easing: Easing.linear,
          useNativeDriver: options.useNativeDriver,
        }),
        {iterations: options.iterations},
      );
      animation.current = loop;
      loop.start();
    }, [offset]);
    useImperativeHandle(ref, () => ({start, stop, reset}), [
      start,
      stop,
      reset,
    ]);

    const shown = useRef(data);
    useEffect(() => {
      // Compares by reference, so a caller must keep the same array between drawings; an equal but
      // new array halts the strip.
      if (data !== shown.current) {
        shown.current = data;
        animation.current?.stop();
        animation.current = null;
        setList(data);
      }
    }, [data]);

    // Keeps the run at mount from starting a strip without `autoPlay`. Once a layout has been
    // measured, a changed length starts the loop whatever `autoPlay` says.
    const measured = useRef(false);
    useEffect(() => {
      if (autoPlay || measured.current) {
        start();
      }
      // Runs once shown and again for each new measured length.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [viewWidth]);
    // `stop` never changes identity, so this cleanup runs at unmount and no animation outlives the
    // strip.
    useEffect(() => stop, [stop]);

    const onMeasure = (event: LayoutChangeEvent) => {
      const count = list.length;
      // An end-to-end strip has an extra gap before its first picture. Two pictures 20 apart thus
      // add 40 to the measured width, against 20 for a plain strip.
      const gaps = isEndToEnd ? count : count - 1;
      measured.current = true;
      setViewWidth(event.nativeEvent.layout.width + gaps * separator);
    };

    // Keys are indexes because the same address may occur several times. End to end, these
    // elements are drawn twice, so the second run fills the window as the first slides out.
    const pictures = list.map((uri, i) => (
      <React.Fragment key={i}>
        {isEndToEnd && i === 0 ? <View style={{width: separator}} /> : null}
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={() => onClick(uri)}
          accessibilityRole="imagebutton"
          accessibilityLabel="查看图片">
          <Image
            source={{uri}}
            resizeMode="contain"
            style={{width: imgWidth, height: imgHeight}}
          />
        </TouchableOpacity>
        {i < list.length - 1 ? <View style={{width: separator}} /> : null}
      </React.Fragment>
    ));

    return (
      <View style={[styles.window, {width}, bgContainerStyle]}>
        <Animated.View
          style={[
            styles.strip,
            {
              width: viewWidth + (isEndToEnd ? width : 0),
              transform: [{translateX: offset}],
            },
          ]}>
          {pictures}
          {isEndToEnd ? (
            <View style={[styles.strip, {width}]}>{pictures}</View>
          ) : null}
        </Animated.View>
        <View
          style={[styles.measure, {width: list.length * itemMaxWidth}]}
          pointerEvents="none">
          <View
            style={{width: imgWidth, height: imgHeight}}
            onLayout={onMeasure}
          />
        </View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  window: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  strip: {flexDirection: 'row'},
  measure: {
    position: 'absolute',
    height: 0,
    opacity: 0,
    flexDirection: 'row',
  },
});
