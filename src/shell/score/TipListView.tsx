/*
 * Draws comment templates as chips and reports each newly chosen one to the parent. The parent's
 * `hadIndexArray` seeds a local selection, and a tap adds to that copy before `callback` runs, so
 * the chip lights up without waiting for the parent. A new array from the parent replaces the
 * local selection. Nothing here deselects a single chip.
 */
import React, {useEffect, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {colors, fontSizes, Text} from '../../ui';

export type TipListViewProps = {
  dataList: string[];
  hadIndexArray: number[];
  callback: (text: string, index: number) => void;
};

/** The row of comment template chips; a selected chip ignores taps. */
export function TipListView({
  dataList,
  hadIndexArray,
  callback,
}: TipListViewProps): React.JSX.Element {
  const [selected, setSelected] = useState(hadIndexArray);
  // The effect compares the array by reference: a parent that passes a new array with equal
  // contents still overwrites the taps held locally. Keep the array stable, or include the tapped
  // indexes in it.
  useEffect(() => setSelected(hadIndexArray), [hadIndexArray]);

  return (
    <View style={styles.row}>
      {dataList.map((text, index) => {
        const isSelected = selected.includes(index);
        return (
          <Pressable
            key={`${index}-${text}`}
            testID={`tip-${index}`}
            accessibilityState={{selected: isSelected}}
            style={[styles.chip, isSelected && styles.selected]}
            onPress={() => {
              if (!isSelected) {
                setSelected([...selected, index]);
                callback(text, index);
              }
            }}>
            <Text style={[styles.text, isSelected && styles.selectedText]}>
              {text}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15},
  chip: {
    marginRight: 8,
    marginBottom: 8,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: colors.backgroundCool,
  },
  selected: {backgroundColor: colors.brandTintSoft},
  text: {fontSize: fontSizes.md, color: colors.textChip},
  selectedText: {color: colors.brand},
});
