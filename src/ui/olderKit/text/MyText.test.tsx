/*
 * Renders `MyText` with one set of props at a time and compares the flattened style that reaches
 * the screen. The first table covers sizes, families, colours and weights without setting a
 * platform, so its rows avoid values that differ between iOS and Android. The later cases call
 * `setPlatform` before rendering, because the component reads the platform while it draws.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {PLATFORMS, setPlatform, type OS} from '../../../../jest/platform';
import {MyText, type MyTextProps} from './MyText';

function styleOf(props: MyTextProps) {
  render(<MyText {...props}>t</MyText>);
  // Flattening merges the style array from left to right, so the result holds what wins after the
  // caller's own style is applied.
  return StyleSheet.flatten(screen.getByText('t').props.style);
}

describe('MyText', () => {
  it.each<[MyTextProps, object]>([
    [{}, {fontSize: 12, lineHeight: 17, color: '#333333', fontWeight: '400'}],
    [{size: 19}, {fontSize: 19, lineHeight: undefined}],
    [
      {size: 19, family: 'beba'},
      {lineHeight: 23, fontFamily: 'Bebas-Regular'},
    ],
    [{size: 12, family: 'beba'}, {lineHeight: undefined}],
    [{size: 8}, {lineHeight: 11}],
    [{size: 20}, {lineHeight: 28}],
    [{size: 22}, {lineHeight: undefined}],
    [{size: 14, height: 30}, {lineHeight: 30}],
    [{color: 'orange'}, {color: '#FF6D3F'}],
    [{color: 'brown_orange'}, {color: '#C44D14'}],
    [{color: '#123456'}, {color: '#123456'}],
    [{weight: 'light'}, {fontWeight: '200'}],
    [{color: 'orange', style: {color: '#000'}}, {color: '#000'}],
  ])('%j draws %j', (props, expected) => {
    expect(styleOf(props)).toMatchObject(expected);
  });

  // Bold is the one weight whose name and number differ by platform here: '800' on iOS, 'bold' on
  // Android.
  it.each<[OS, string, string | undefined]>([
    ['ios', '800', undefined],
    ['android', 'bold', 'Roboto'],
  ])('on %s bold is %s, font family %s', (os, weight, family) => {
    setPlatform(os);
    expect(styleOf({weight: 'bold'})).toMatchObject({
      fontWeight: weight,
      fontFamily: family,
    });
  });

  it.each(PLATFORMS)('on %s medium and semibold follow the platform', os => {
    setPlatform(os);
    const expected = os === 'ios' ? ['500', '600'] : ['bold', 'bold'];
    expect([
      styleOf({weight: 'medium'}).fontWeight,
      styleOf({weight: 'semibold'}).fontWeight,
    ]).toEqual(expected);
  });

  // Android would otherwise give Roboto, so this case shows that the family choice comes before
  // the platform choice.
  it('uses the display face on both platforms', () => {
    setPlatform('android');
    expect(styleOf({family: 'beba'}).fontFamily).toBe('Bebas-Regular');
  });
});
