import React from 'react';
import {render} from '@testing-library/react-native';
import {RNContainer} from './RNContainer';

it('renders a root view', () => {
  expect(render(<RNContainer pageName="InitPage" />).toJSON()).toBeTruthy();
});
