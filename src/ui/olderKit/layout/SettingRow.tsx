/*
 * Draws a 66-high settings line with a bottom border: title, then children, then an optional grey
 * text that the automatic left margin pushes to the right edge.
 */
import React from 'react';
import {View} from 'react-native';
import {defaultTheme} from '../theme/defaultTheme';
import {MyText} from '../text/MyText';
import {Row} from './Flex';
import {Touchable} from './Touchable';

export type SettingRowProps = {
  title: string;
  rightTitle?: string;
  onPress?: () => void;
  children?: React.ReactNode;
};

export function SettingRow({
  title,
  rightTitle,
  onPress,
  children,
}: SettingRowProps) {
  const row = (
    <Row
      style={{
        height: 66,
        borderBottomWidth: 1,
        borderBottomColor: defaultTheme.background_grey,
      }}>
      <MyText size={14}>{title}</MyText>
      {children}
      {rightTitle ? (
        <View style={{marginLeft: 'auto'}}>
          <MyText color="grey">{rightTitle}</MyText>
        </View>
      ) : null}
    </Row>
  );
  // Without a handler the bare row is returned, so it neither reacts to touch nor gets Touchable's
  // button role.
  return onPress ? <Touchable onPress={onPress}>{row}</Touchable> : row;
}
