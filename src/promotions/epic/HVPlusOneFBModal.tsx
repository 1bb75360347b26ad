/*
 * Shows the problem types from the server in a bottom sheet and posts the one the user picks. The
 * sheet keeps the picked row itself, while the parent owns its visibility and hides it when
 * `callback` is given 0. Both the dismissing controls and a finished post go through `close`,
 * which clears the choice first.
 */
import React, {useRef, useState} from 'react';
import {Image, Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {appMark} from '../../tracking/appMark';
import {
  colors,
  fontSizes,
  HVBottomModal,
  HVButton,
  screenHeight,
  Text,
} from '../../ui';
import {useGetModelList, usePostFeedback, type EpicFeedbackType} from './data';
import {IMG_MODAL_CLOSE} from './pictures';

export type HVPlusOneFBModalProps = {
  isVisible: boolean;
  /**
   * This sheet passes 0 on every close, the value on which `HappyPlusOne` hides it.
   */
  callback: (tag: number) => void;
};

/** The sheet in which the user names what went wrong with a claim. */
export function HVPlusOneFBModal({isVisible, callback}: HVPlusOneFBModalProps) {
  // An index into the filtered `list`; -1 means no choice, so `list[-1]` is undefined and `submit`
  // stops there.
  const [chosen, setChosen] = useState(-1);
  const types = useGetModelList().data?.data;
  // An answer that is not an array counts as empty, and entries that are null or lack a text name
  // are dropped, so the rows can print `type.name` directly.
  const list = (Array.isArray(types) ? types : []).filter(
    (type): type is EpicFeedbackType => typeof type?.name === 'string',
  );
  const {mutate} = usePostFeedback();
  // A ref changes at once, while state would keep its old value until the next render and let a
  // quick second press post again.
  const sending = useRef(false);

  // Resets the choice so that the next opening starts with no row picked.
  const close = () => {
    setChosen(-1);
    callback(0);
    appMark.onEvent('eph5_nopr_click', {}, 'my_eph5');
  };
  const submit = () => {
    const type = list[chosen];
    if (!type || sending.current) {
      return;
    }
    sending.current = true;
    mutate({
      typeId: type.id,
      // Runs once the post reports back: the lock opens, then the sheet closes. Since that goes
      // through `close`, a sent report logs 'eph5_nopr_click' after 'eph5_faco_click'.
      callback: () => {
        sending.current = false;
        close();
      },
    });
    // Logged right after the post starts, without waiting for its answer.
    appMark.onEvent('eph5_faco_click', {pa01: type.name}, 'my_eph5');
  };

  return (
    <HVBottomModal isVisible={isVisible} onClose={close} style={styles.sheet}>
      <View style={styles.header}>
        <Text style={styles.title}>您没有完成喜加一领取</Text>
        <Pressable hitSlop={10} accessibilityLabel="关闭" onPress={close}>
          <Image source={IMG_MODAL_CLOSE} style={styles.close} />
        </Pressable>
      </View>
      <Text style={styles.line}>
        请选择您遇到的问题，我们将持续提升使用体验
      </Text>
      <ScrollView style={{maxHeight: screenHeight - 350}}>
        {list.map((type, index) => (
          <Pressable
            key={String(type.id)}
            onPress={() => setChosen(index)}
            style={[styles.type, index === chosen && styles.chosen]}>
            <Text
              numberOfLines={2}
              style={[styles.typeText, index === chosen && styles.chosenText]}>
              {type.name}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <HVButton
          title="没有问题"
          colorScheme="gray"
          flex={1}
          mr={10}
          onPress={close}
        />
        <HVButton
          title="提交"
          colorScheme={chosen >= 0 ? 'cyan' : 'gray'}
          flex={1}
          onPress={submit}
        />
      </View>
    </HVBottomModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    paddingHorizontal: 15,
    paddingTop: 18,
    paddingBottom: 30,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: {
    fontSize: fontSizes['3xl+'],
    fontWeight: '600',
    color: colors.textPrimary,
  },
  close: {width: 20, height: 20},
  line: {
    fontSize: fontSizes.lg,
    color: colors.textMuted,
    marginTop: 6,
    marginBottom: 12,
  },
  type: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginBottom: 8,
    borderRadius: 4,
    backgroundColor: colors.background,
  },
  chosen: {backgroundColor: colors.buttonDark},
  typeText: {fontSize: fontSizes.xl, color: colors.textPrimary},
  chosenText: {color: colors.textOnDark},
  buttons: {flexDirection: 'row', marginTop: 12},
});
