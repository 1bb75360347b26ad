/*
 * Shows the shortcut sheet of a header: two fixed entries, home and messages, followed by those
 * the caller passes in. The open state lives with the caller, which hands in a flag and a close
 * call. A press closes the sheet first and then runs the entry. The fixed entries wait on timers
 * before they call the host shell, and messages passes through the login check before that.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import {Text} from '../primitives/Text';
import {HVIcon} from '../icons/HVIcon';
import {HVTopModal} from '../modals';
import {useLoginCheck} from '../../host/useLoginCheck';
import {HVBridge} from '../../host/bridge/HVBridge';
import {NativeRouters} from '../../host/constants/NativeRouters';
import {headerImages} from './images';
import {colors, fontSizes, spacing} from '../theme';

/** Delay between closing the menu and each next step, so the sheet is gone first. */
export const MENU_STEP_DELAY = 500;

export type MenuItem = {
  label: string;
  source: ImageSourcePropType;
  onPress: () => void;
};

export type MoreModalState = {isOpen: boolean; close: () => void};

export type HeaderMoreModalProps = {
  moreModal: MoreModalState;
  /**
   * Labels double as React keys, so they must differ from one another and from the two fixed
   * labels.
   */
  items?: MenuItem[];
};

/**
 * The second timer starts inside the first, so the order holds even if the first fires late: home
 * at 500 ms after the press, the tab bar call at 1000 ms.
 */
const goHome = () =>
  setTimeout(() => {
    HVBridge.backToHome();
    setTimeout(() => HVBridge.hideTabbar(false, false), MENU_STEP_DELAY);
  }, MENU_STEP_DELAY);

const openMessages = () =>
  setTimeout(
    () =>
      HVBridge.pushPage(NativeRouters.MessageCenter, '', '', {
        firstLevel: 'false',
      }),
    MENU_STEP_DELAY,
  );

export function HeaderMoreModal({moreModal, items = []}: HeaderMoreModalProps) {
  // The delay sits inside the checked action, so a signed-out user goes to the login page at once
  // and the 500 ms apply to the message page.
  const messages = useLoginCheck(openMessages);
  const entries: MenuItem[] = [
    {label: '首页', source: headerImages.moreHome, onPress: goHome},
    {
      label: '消息',
      source: headerImages.moreNoti,
      onPress: () => messages(undefined),
    },
    ...items,
  ];
  return (
    <HVTopModal
      isVisible={moreModal.isOpen}
      onClose={moreModal.close}
      animationIn="fadeInDown"
      animationOut="fadeOutUp">
      <View style={styles.titleRow}>
        <Text style={styles.title}>快捷入口</Text>
        <Pressable
          testID="more-close"
          onPress={moreModal.close}
          accessibilityRole="button"
          accessibilityLabel="关闭">
          <HVIcon.Close2 size={24} color={colors.iconFaint} />
        </Pressable>
      </View>
      <View style={styles.entries}>
        {entries.map(entry => (
          <Pressable
            key={entry.label}
            style={styles.entry}
            onPress={() => {
              // Closing comes first because the fixed entries count their delay from this press.
              // Entries from `items` run right here, without a delay.
              moreModal.close();
              entry.onPress();
            }}>
            <Image source={entry.source} style={styles.picture} />
            <Text style={styles.label}>{entry.label}</Text>
          </Pressable>
        ))}
      </View>
    </HVTopModal>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {fontSize: fontSizes.xl, lineHeight: 22, color: colors.textHint},
  entries: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingHorizontal: spacing.lg,
  },
  entry: {marginTop: spacing['3xl'], alignItems: 'center'},
  picture: {width: 50, height: 50},
  label: {
    fontSize: fontSizes.sm,
    lineHeight: 18,
    color: colors.textHint,
    marginTop: spacing['xs+'],
  },
});
