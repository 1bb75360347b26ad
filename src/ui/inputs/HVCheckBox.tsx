/*
 * Draws a check box that either keeps its own state or follows its caller, and a group that
 * records the values of tapped boxes. A tap updates the box's own state when uncontrolled, then
 * reports the new state to `onChange`, then toggles the value in the enclosing group found through
 * context. The group's record lives in a ref, apart from what the boxes draw.
 */
import React, {
  createContext,
  useContext,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  Image,
  Pressable,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {UnCheckIcon} from '../icons/HVIcon';
import {colors} from '../theme';

const checkedPicture = require('../../source/images/checked.png');
const uncheckedPicture = require('../../source/images/uncheck.png');

export type CheckBoxGroup = {
  toggle: (value: unknown) => void;
  getValues: () => unknown[];
};

const GroupContext = createContext<CheckBoxGroup | undefined>(undefined);

/** The group of the enclosing `HVCheckBoxGroup`, if any. */
export function useCheckBoxGroup(): CheckBoxGroup | undefined {
  return useContext(GroupContext);
}

export type HVCheckBoxGroupRef = {getValues: () => unknown[]};

/** Keeps the values of the boxes tapped on inside it, in the order they entered. */
export const HVCheckBoxGroup = React.forwardRef<
  HVCheckBoxGroupRef,
  {children?: React.ReactNode}
>(({children}, ref) => {
  // One set lives as long as the group, and changing it does not rerender the boxes.
  const values = useRef(new Set<unknown>()).current;
  const group = useRef<CheckBoxGroup>({
    toggle: value => {
      // `delete` returns false for an absent value, so one call both tests and removes: tapping a,
      // b, a leaves `[b]`. Boxes in one group need distinct values, since two with the default
      // `true` would undo each other's entry.
      if (!values.delete(value)) {
        values.add(value);
      }
    },
    getValues: () => [...values],
  }).current;
  useImperativeHandle(ref, () => ({getValues: group.getValues}), [group]);
  return (
    <GroupContext.Provider value={group}>{children}</GroupContext.Provider>
  );
});
HVCheckBoxGroup.displayName = 'HVCheckBoxGroup';

export type HVCheckBoxRef = {getValue: () => unknown};

export type HVCheckBoxProps = Omit<PressableProps, 'onPress' | 'children'> & {
  size?: number;
  value?: unknown;
  /** Given (not null): the box is controlled. */
  checked?: boolean | null;
  defaultChecked?: boolean;
  onChange?: (checked: boolean) => void;
  disabled?: boolean;
};

export const HVCheckBox = React.forwardRef<HVCheckBoxRef, HVCheckBoxProps>(
  (
    {
      size = 15,
      value = true,
      checked,
      defaultChecked = false,
      onChange,
      disabled = false,
      style,
      ...props
    },
    ref,
  ) => {
    const group = useCheckBoxGroup();
    const [own, setOwn] = useState(defaultChecked);
    // Null and undefined both mean uncontrolled, while `false` still counts as controlled.
    const controlled = checked != null;
    const shown = controlled ? checked : own;
    useImperativeHandle(ref, () => ({getValue: () => (shown ? value : null)}), [
      shown,
      value,
    ]);
    const onPress = () => {
      if (!controlled) {
        setOwn(!shown);
      }
      // `shown` still holds this render's value, so an unchecked box reports true.
      onChange?.(!shown);
      group?.toggle(value);
    };
    // `props` comes after the accessibility defaults, so a caller can replace the label, but
    // before `disabled` and `onPress`, which it cannot replace.
    return (
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel="选择"
        accessibilityState={{checked: shown, disabled}}
        {...props}
        disabled={disabled}
        onPress={onPress}
        style={[{width: size, height: size}, style as StyleProp<ViewStyle>]}>
        {disabled ? (
          <UnCheckIcon
            testID="checkbox-disabled"
            size={size}
            color={colors.textDisabled}
          />
        ) : (
          <Image
            source={shown ? checkedPicture : uncheckedPicture}
            style={{width: size, height: size}}
          />
        )}
      </Pressable>
    );
  },
);
HVCheckBox.displayName = 'HVCheckBox';
