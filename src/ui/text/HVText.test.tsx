/*
 * Checks which setting wins when a heading, props and a style all speak for the same text. Each
 * row gives the props and only the resulting fields it is about.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {HVText, type HVTextProps} from './HVText';

/**
 * Flattening merges the style list with later entries winning, so the values returned are those
 * that take effect, whichever way they were passed in.
 */
function drawn(props: HVTextProps) {
  render(<HVText {...props}>label</HVText>);
  const text = screen.getByText('label');
  const style = StyleSheet.flatten(text.props.style);
  return {
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    color: style.color,
    lines: text.props.numberOfLines,
    scaling: text.props.allowFontScaling,
  };
}

describe('HVText', () => {
  // An expected lines of undefined does test something: drawn returns that key for every text, and
  // toMatchObject then requires its value to be undefined. Size 20 with heading h2 must come out
  // as 14, while h5, which is not in the size table, falls back to 12.
  it.each<[string, HVTextProps, object]>([
    [
      'plain text: 12, grey, not truncated',
      {},
      {fontSize: 12, color: '#585865', lines: undefined},
    ],
    ['plain text keeps its own size', {fontSize: 20}, {fontSize: 20}],
    [
      'a heading fixes size and weight and truncates',
      {heading: 'h2', fontSize: 20, fontWeight: 'bold'},
      {fontSize: 14, fontWeight: '600', color: '#585865', lines: 1},
    ],
    [
      'a heading size wins over a style size too',
      {heading: 'h1', style: {fontSize: 30, fontWeight: '200'}},
      {fontSize: 16, fontWeight: '600'},
    ],
    ['h3 is 12', {heading: 'h3'}, {fontSize: 12}],
    ['h4 is 10', {heading: 'h4'}, {fontSize: 10}],
    ['an unknown heading is 12', {heading: 'h5'}, {fontSize: 12}],
    [
      'a heading takes a given colour',
      {heading: 'h2', color: '#FFF'},
      {color: '#FFF'},
    ],
    [
      'a heading with a null colour is dark',
      {heading: 'h2', color: null},
      {color: '#101012'},
    ],
    [
      'a heading may turn truncation off',
      {heading: 'h2', isTruncated: false},
      {lines: undefined},
    ],
    ['plain text truncates on request', {isTruncated: true}, {lines: 1}],
    ['colour tokens resolve', {color: 'hvBlack.0'}, {color: '#101012'}],
    ['font scaling stays off', {allowFontScaling: true}, {scaling: false}],
  ])('%s', (_name, props, expected) => {
    expect(drawn(props)).toMatchObject(expected);
  });
});
