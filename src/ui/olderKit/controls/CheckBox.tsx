/*
 * Draws a round or square tick box that holds no state of its own. The caller passes `checked`,
 * and a press hands that same value back so that the caller can store its opposite. One style
 * object chosen from the two flags gives the ground and border, and the tick is drawn inside it.
 */
import React from 'react';
import {View} from 'react-native';
import {defaultTheme} from '../theme/defaultTheme';
import {HalvioIcon} from '../icons/fonts';
import {Touchable} from '../layout/Touchable';
import {colors} from '../../theme';

export type CheckBoxProps = {
  checked?: boolean;
  /** Called with the current state; the caller flips it. */
  onPress?: (checked: boolean) => void;
  disabled?: boolean;
  size?: number;
  checkSize?: number;
  square?: boolean;
  accessibilityLabel?: string;
};

export function CheckBox({
  checked = false,
  onPress,
  disabled = false,
  size = 16,
  checkSize = 12,
  square = false,
  accessibilityLabel,
}: CheckBoxProps) {
  // Disabled is tested first, so a box that is both checked and disabled gets the disabled look,
  // and the tick further down is left out by the same rule.
  const look = disabled
    ? {
        backgroundColor: colors.controlFill,
        borderWidth: 1,
        borderColor: colors.controlBorder,
      }
    : checked
      ? {backgroundColor: defaultTheme.orange}
      : {
          backgroundColor: colors.surface,
          borderWidth: 1,
          borderColor: defaultTheme.grey,
        };
  return (
    <Touchable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{checked, disabled}}
      disabled={disabled}
      hitSlop={{top: 30, bottom: 30, left: 10, right: 10}}
      onPress={() => onPress?.(checked)}>
      <View
        style={[
          {
            width: size,
            height: size,
            borderRadius: square ? 0 : size / 2,
            alignItems: 'center',
            justifyContent: 'center',
          },
          look,
        ]}>
        {checked && !disabled ? (
          <HalvioIcon
            name="checkin"
            size={checkSize}
            color={colors.textOnDark}
          />
        ) : null}
      </View>
    </Touchable>
  );
}
