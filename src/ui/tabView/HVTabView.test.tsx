/*
 * Draws HVTabView with two routes that share one component and differ only in its props. That
 * shows the scene's props reach the component, and that a replacing bar gets what it needs to
 * work.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {HVTabView, HVTabRoute} from './HVTabView';

function Orders({kind}: {kind: string}) {
  return <Text>orders {kind}</Text>;
}

const routes: HVTabRoute[] = [
  {key: 'all', title: '全部', scene: {component: Orders, props: {kind: 'all'}}},
  {
    key: 'paid',
    title: '已付款',
    scene: {component: Orders, props: {kind: 'paid'}},
  },
];

describe('HVTabView', () => {
  it('draws the first tab with its scene properties', () => {
    render(<HVTabView routes={routes} />);
    expect(screen.getByText('orders all')).toBeTruthy();
  });

  it('hands the bar properties to a replacing bar', () => {
    const renderTabBar = jest.fn(() => <Text>own bar</Text>);
    render(<HVTabView routes={routes} renderTabBar={renderTabBar} />);
    expect(screen.getByText('own bar')).toBeTruthy();
    // Only the state and jumpTo are pinned, as the library passes further properties that may
    // change.
    expect(renderTabBar).toHaveBeenCalledWith(
      expect.objectContaining({
        navigationState: expect.objectContaining({index: 0, routes}),
        jumpTo: expect.any(Function),
      }),
    );
  });
});
