/*
 * Renders the header alone, without the page, and checks that its height includes the top inset on
 * both systems.
 */
import {render, screen, within} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {setPlatform} from '../../../jest/platform';
import {screenWrapper} from '../../../test/screenWrapper';
import {NavHeader} from './NavHeader';

const TOP = 47;
// The inset is written out as 47 again because jest lifts this mock above the constant, which the
// factory could not read.
jest.mock('../../ui/metrics/useSafeArea', () => ({
  useSafeArea: () => ({top: 47, bottom: 34, left: 0, right: 0}),
}));

it.each(['ios', 'android'] as const)(
  'on %s the header takes its full height below the top inset, "发布" inside it',
  os => {
    setPlatform(os);
    render(
      <NavHeader
        onBack={() => {}}
        callback={() => {}}
        publicCallback={() => {}}
      />,
      {wrapper: screenWrapper('PostEditorPage', {tags: []})},
    );
    const header = screen.getByTestId('stack-header');
    // 44 points of bar plus the inset of 47 make 91; the padding keeps the content below the
    // inset.
    expect(StyleSheet.flatten(header.props.style)).toMatchObject({
      height: 44 + TOP,
      paddingTop: TOP,
    });
    expect(within(header).getByTestId('editor-publish')).toBeTruthy();
    expect(within(header).getByText('发栖贴')).toBeTruthy();
  },
);
