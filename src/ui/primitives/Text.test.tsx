/*
 * Checks that the kit's texts and inputs force font scaling off even when a caller turns it on.
 * Each table row renders one component with `allowFontScaling` set, then reads that property from
 * every React Native text or input it drew.
 */
import React from 'react';
import {Text as RNText, TextInput as RNTextInput} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {HVInput, HVUIInput} from '../inputs/HVInput';
import {HVPasswordInput} from '../inputs/HVPasswordInput';
import {MyText} from '../olderKit/text/MyText';
import {ScaledText} from '../olderKit/text/ScaledText';
import {Text, TextInput} from './Text';

// Each kit text draws through the primitives, whatever the caller asks for.
it.each<[string, React.ReactElement, typeof RNText | typeof RNTextInput]>([
  ['Text', <Text allowFontScaling>a</Text>, RNText],
  ['MyText', <MyText allowFontScaling>a</MyText>, RNText],
  ['ScaledText', <ScaledText allowFontScaling>a</ScaledText>, RNText],
  ['TextInput', <TextInput allowFontScaling />, RNTextInput],
  ['HVInput', <HVInput allowFontScaling />, RNTextInput],
  ['HVUIInput', <HVUIInput allowFontScaling />, RNTextInput],
  ['HVPasswordInput', <HVPasswordInput allowFontScaling />, RNTextInput],
])('%s keeps font scaling off', (_name, element, host) => {
  render(element);
  // This query throws when nothing of the type is drawn, so the comparison below can't pass on two
  // empty lists.
  const drawn = screen.UNSAFE_getAllByType(host as React.ComponentType);
  expect(drawn.map(node => node.props.allowFontScaling)).toEqual(
    drawn.map(() => false),
  );
});
