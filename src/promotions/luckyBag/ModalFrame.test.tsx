import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {MODAL_WIDTH} from '../../ui/metrics/metrics';
import {ModalFrame, titleFontSize} from './ModalFrame';

describe('titleFontSize', () => {
  // 197 is the title's room in a 375-wide window; 179 beside the help picture.
  it.each([
    ['a short title', '栖娘提示', 197, 16],
    ['the publish question', '确定将福袋所获游戏进行交换？', 197, 14],
    [
      'the same beside the help picture',
      '确定将福袋所获游戏进行交换？',
      179,
      12,
    ],
    ['Latin letters count narrower', 'New Year Lucky Bag Edition', 197, 12],
    ['no smaller than 12', '新春福袋'.repeat(6), 179, 12],
    ['no title', '', 197, 16],
  ])('%s: %j in %p → %p', (_case, title, room, size) => {
    expect(titleFontSize(title, room)).toBe(size);
  });
});

it('shrinks a long title to keep it whole on its one line, clear of the close picture', () => {
  // As many characters as fit between the close picture's room at 14 units.
  const title = '福'.repeat(Math.floor((MODAL_WIDTH - 88) / 14));
  render(<ModalFrame isVisible title={title} onClose={jest.fn()} />);
  const shown = screen.getByTestId('modal-title');
  expect(shown.props.numberOfLines).toBe(1);
  expect(StyleSheet.flatten(shown.props.style).fontSize).toBe(14);
});
