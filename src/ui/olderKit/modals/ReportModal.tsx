/*
 * Lists report reasons in a BottomModal and hands the pressed one to the caller. It supplies its
 * own header and no title, so BottomModal's title row and round button are not drawn. Picking a
 * reason does not call `onClose`; the caller closes the sheet.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {reports} from '../../../host/constants/appConstants';
import {useLocale} from '../../../locales';
import {Icon} from '../icons/Icon';
import {MyText} from '../text/MyText';
import {colors, spacing} from '../../theme';
import {BottomModal, type BottomModalProps} from './BottomModal';

export type ReportModalProps = Omit<
  BottomModalProps,
  'height' | 'title' | 'header'
> & {
  /** Called with the text of the pressed reason. */
  onSelect: (reason: string) => void;
};

/** The sheet of report reasons. */
export function ReportModal({onSelect, onClose, ...props}: ReportModalProps) {
  const {t} = useLocale();
  return (
    <BottomModal
      {...props}
      onClose={onClose}
      height={240}
      header={
        <View style={styles.header}>
          <MyText size={13} color={colors.textDark} style={styles.title}>
            {t('report')}
          </MyText>
          <Icon name="menu_close" size={13} onPress={onClose} />
        </View>
      }>
      {reports.map(key => {
        const text = t(key) ?? '';
        return (
          <Pressable
            key={key}
            style={styles.row}
            onPress={() => onSelect(text)}>
            <MyText color={colors.textMedium}>{text}</MyText>
          </Pressable>
        );
      })}
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  header: {flexDirection: 'row', alignItems: 'center', padding: spacing['2xl']},
  title: {flex: 1, textAlign: 'center'},
  row: {
    paddingVertical: spacing['2xl'],
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.disabledFill,
  },
});
