/*
 * Renders two pages side by side and changes pictures from different components, to show that the
 * store belongs to the page and not to the component.
 */
import {act, render} from '@testing-library/react-native';
import React from 'react';
import {HVNavigationContainer} from '../../../navigation/facade';
import {
  useCommunityImage,
  type CommunityImageState as Seen,
} from './useCommunityImage';

/**
 * Records the state of each render, so `at(-1)` is the newest; older entries keep their old lists.
 */
function Probe({seen}: {seen: Seen[]}) {
  seen.push(useCommunityImage());
  return null;
}

it('each page has its own pictures, shared by the parts of that page', () => {
  const first: Seen[] = [];
  const also: Seen[] = [];
  const second: Seen[] = [];
  render(
    <>
      <HVNavigationContainer>
        <Probe seen={first} />
        <Probe seen={also} />
      </HVNavigationContainer>
      <HVNavigationContainer>
        <Probe seen={second} />
      </HVNavigationContainer>
    </>,
  );
  act(() => first.at(-1)!.addImage('a.png'));
  act(() => first.at(-1)!.addImage('b.png'));
  // Removing through the second probe changes what the first one sees: both read the store of the
  // same container.
  act(() => also.at(-1)!.removeImage('a.png'));
  expect(first.at(-1)!.images).toEqual(['b.png']);
  expect(also.at(-1)!.images).toEqual(['b.png']);
  expect(second.at(-1)!.images).toEqual([]);
  act(() => also.at(-1)!.clearImage());
  expect(first.at(-1)!.images).toEqual([]);
});
