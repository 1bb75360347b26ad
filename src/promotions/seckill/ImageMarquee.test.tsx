/*
 * Drives the marquee through its handle with a faked animation loop, checking taps on the repeated
 * pictures and the halt on new data.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React, {createRef} from 'react';
import {Animated, TouchableOpacity} from 'react-native';
import {ImageMarquee, type ImageMarqueeHandle} from './ImageMarquee';

it("reports the tapped copy's picture and stops when new pictures arrive", async () => {
  // Stands in for the real loop, so starts and stops can be counted without any motion.
  const loop = {start: jest.fn(), stop: jest.fn(), reset: jest.fn()};
  const spy = jest.spyOn(Animated, 'loop').mockReturnValue(loop);
  const onClick = jest.fn();
  const ref = createRef<ImageMarqueeHandle>();
  const view = render(
    <ImageMarquee
      ref={ref}
      data={['a.png', 'b.png']}
      isEndToEnd
      onClick={onClick}
    />,
  );
  const copies = screen.UNSAFE_getAllByType(TouchableOpacity);
  // Two pictures drawn twice end to end make four; index 2 is the first of the second run, hence
  // 'a.png'.
  expect(copies).toHaveLength(4);
  fireEvent.press(copies[2]);
  expect(onClick).toHaveBeenCalledWith('a.png');

  await act(() => ref.current!.start());
  expect(loop.start).toHaveBeenCalledTimes(1);
  view.rerender(
    <ImageMarquee ref={ref} data={['c.png']} isEndToEnd onClick={onClick} />,
  );
  expect(loop.stop).toHaveBeenCalled();
  // Still one: new pictures stop the strip but do not restart it by themselves.
  expect(loop.start).toHaveBeenCalledTimes(1);
  spy.mockRestore();
});
