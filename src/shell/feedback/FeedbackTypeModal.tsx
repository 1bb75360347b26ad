/*
 * Shows the feedback categories in a bottom sheet and hands one back to its parent. Pressing a row
 * only marks it in local state; the parent hears of it when the confirm button is pressed. The
 * parent also owns visibility, so the sheet stays open until the callback makes it change
 * isVisible.
 */
import React, {useState} from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {colors, fontSizes, HVBottomModal, screenHeight, Text} from '../../ui';
import {toast} from '../../host/bridge/toast';
import type {FeedbackType} from './feedbackData';

export type FeedbackTypeModalProps = {
  isVisible: boolean;
  typeList: FeedbackType[];
  /** The chosen category, or null when the chooser was cancelled. */
  modalBtnCallback: (type: FeedbackType | null) => void;
};

export function FeedbackTypeModal({
  isVisible,
  typeList,
  modalBtnCallback,
}: FeedbackTypeModalProps): React.JSX.Element {
  // Lives as long as this component, not as long as one opening. FeedbackPage keeps the chooser
  // mounted, so a mark is still there when the sheet is shown again, even after a cancel.
  const [marked, setMarked] = useState<FeedbackType | null>(null);
  // Used by the cancel button and by the sheet's own onClose, so both ways out report null.
  const cancel = () => modalBtnCallback(null);
  const confirm = () => {
    if (marked) {
      modalBtnCallback(marked);
    } else {
      // The callback is not called here, so the sheet stays open and the user can still pick a
      // row.
      toast('请选择建议分类');
    }
  };
  return (
    <HVBottomModal isVisible={isVisible} onClose={cancel}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" onPress={cancel}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={confirm}>
          <Text style={styles.confirm}>确定</Text>
        </Pressable>
      </View>
      <ScrollView style={{height: screenHeight / 3}}>
        {typeList.map(type => {
          // Compared by id, not by object, so the mark survives a reloaded list with new objects.
          // While nothing is marked the left side is undefined and no row matches.
          const isMarked = marked?.id === type.id;
          return (
            <Pressable
              key={type.id}
              accessibilityRole="radio"
              accessibilityState={{checked: isMarked}}
              style={styles.row}
              onPress={() => setMarked(type)}>
              <Text
                numberOfLines={2}
                style={isMarked ? styles.marked : styles.name}>
                {type.name}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </HVBottomModal>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 44,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.backgroundCool,
  },
  cancel: {fontSize: fontSizes.xl, color: colors.textHint},
  confirm: {fontSize: fontSizes.xl, color: colors.brand},
  row: {paddingVertical: 12, paddingHorizontal: 15, alignItems: 'center'},
  name: {fontSize: fontSizes.xl, color: colors.textHint},
  marked: {
    fontSize: fontSizes.xl,
    color: colors.textPrimary,
    fontWeight: '600',
  },
});
