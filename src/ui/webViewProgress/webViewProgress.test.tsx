/*
 * Tests the hook and the bar apart: the hook by calling its handler with a hand-made event, the
 * bar by rendering it with fixed progress values and reading its flattened styles.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, render, renderHook, screen} from '@testing-library/react-native';
import type {WebViewProgressEvent} from 'react-native-webview/lib/WebViewTypes';
import {screenWidth, vw} from '../metrics';
import {useWebViewProgress} from './useWebViewProgress';
import {WebViewProgressBar} from './WebViewProgressBar';

/**
 * Only the field the handler reads is filled in; the cast covers the rest of the event.
 */
const progressEvent = (progress: number) =>
  ({nativeEvent: {progress}}) as WebViewProgressEvent;

it('useWebViewProgress starts at 0 and keeps the last reported progress', () => {
  const {result} = renderHook(() => useWebViewProgress());
  expect(result.current[0]).toBe(0);
  act(() => result.current[1](progressEvent(0.4)));
  // `result.current` is read afresh after `act`, as the tuple from the first render still holds 0.
  expect(result.current[0]).toBe(0.4);
});

describe('WebViewProgressBar', () => {
  const fillWidth = () =>
    StyleSheet.flatten(
      screen.getByTestId('WebViewProgressBar.fill').props.style,
    ).width;

  it('fills the screen width times the progress, rounded down, over a grey track', () => {
    render(<WebViewProgressBar progress={0.333} />);
    expect(fillWidth()).toBe(vw(33.3));
    // On a screen 400 wide, 0.333 gives 133.2, so the fill is 133.
    expect(fillWidth()).toBe(Math.floor(screenWidth * 0.333));
    const track = StyleSheet.flatten(
      screen.getByTestId('WebViewProgressBar').props.style,
    );
    // The bar names its track colour by the token "hvGrey.f5"; the style must hold the resolved
    // colour.
    expect(track).toMatchObject({
      width: screenWidth,
      backgroundColor: '#F5F5F5',
    });
  });

  it('hides for good once the progress reaches 1', () => {
    const {rerender} = render(<WebViewProgressBar progress={0.3} />);
    expect(screen.getByTestId('WebViewProgressBar')).toBeTruthy();
    rerender(<WebViewProgressBar progress={1} />);
    expect(screen.queryByTestId('WebViewProgressBar')).toBeNull();
    // Progress falls back as it would when a second page starts loading; the bar must stay away.
    rerender(<WebViewProgressBar progress={0.1} />);
    expect(screen.queryByTestId('WebViewProgressBar')).toBeNull();
  });
});
