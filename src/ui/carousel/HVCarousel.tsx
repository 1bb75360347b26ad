import React from 'react';
import {Carousel, type CarouselProps} from 'react-native-reanimated-carousel';
import {screenWidth} from '../metrics/metrics';

export type HVCarouselProps<T> = Omit<CarouselProps<T>, 'data'> & {
  data?: T[] | null;
  width?: number;
  height?: number;
};

/** The platform's carousel, a window wide and 200 high unless told otherwise; nothing without data. */
export function HVCarousel<T>({
  data,
  width = screenWidth,
  height = 200,
  style,
  ...props
}: HVCarouselProps<T>) {
  if (!data?.length) {
    return null;
  }
  return (
    <Carousel
      defaultIndex={0}
      {...({
        ...props,
        data,
        style: [{width, height}, style],
      } as CarouselProps<T>)}
    />
  );
}
