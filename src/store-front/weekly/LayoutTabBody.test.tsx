/*
 * Draws a tab body over three modules, the second of which throws while drawing, and checks that
 * the header and the other two modules stay on screen with nothing logged as an error.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import type {Cube} from '../../api';
import {LayoutTabBody} from './LayoutTabBody';

afterEach(() => jest.restoreAllMocks());

// The second module's reply lacks its theme, which its view reads without a check.
const cubes = [
  {id: 1, kind: 'Weekly_Banner', theme: {title: 'banner'}},
  {id: 2, kind: 'Weekly_Coupon'},
  {id: 3, kind: 'Weekly_Recommend', theme: {title: 'recommend'}},
] as Cube[];

function Module({cube}: {cube: Cube}) {
  return <Text>{(cube.theme as {title: string}).title}</Text>;
}

it('leaves out only the module that throws while drawing, silently', () => {
  // The spy is set before the render so that it counts errors of the first draw. It still calls
  // through, so a failing run prints what was logged.
  const errors = jest.spyOn(console, 'error');
  render(
    <LayoutTabBody
      layout={{
        data: cubes,
        status: 'success',
        onEnd: () => {},
        isEnd: true,
        loadingMore: false,
      }}
      refresh={() => {}}
      refreshing={false}
      loading={false}
      header={<Text>key vision</Text>}
      renderModule={cube => <Module cube={cube} />}
    />,
  );
  expect(screen.getByText('key vision')).toBeTruthy();
  expect(screen.getByText('banner')).toBeTruthy();
  expect(screen.getByText('recommend')).toBeTruthy();
  expect(errors).not.toHaveBeenCalled();
});
