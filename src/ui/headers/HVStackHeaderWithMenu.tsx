/*
 * Puts a "more" button at the right of the standard stack header and opens a menu modal from it.
 * The open state lives here: the button sets it, and the modal gets it along with a close callback
 * that clears it.
 */
import React, {useState} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {HeaderMoreModal, type MenuItem} from './HeaderMoreModal';
import {HVStackHeader, type HVStackHeaderProps} from './HVStackHeader';
import {headerImages} from './images';
import {SHORT_WHITE} from '../theme';

export type HVStackHeaderWithMenuProps = HVStackHeaderProps & {
  items?: MenuItem[];
  renderRight?: () => React.ReactNode;
};

export function HVStackHeaderWithMenu({
  items,
  renderRight,
  ...headerProps
}: HVStackHeaderWithMenuProps) {
  const [isOpen, setOpen] = useState(false);
  // Only the exact short white switches to the white picture.
  const more =
    headerProps.headerBackTintColor === SHORT_WHITE
      ? headerImages.whiteMore
      : headerImages.blackMore;
  // headerRight follows the spread, so it replaces one passed in the props; extra content belongs
  // in renderRight, which is drawn before the button.
  return (
    <>
      <HVStackHeader
        {...headerProps}
        headerRight={
          <View style={styles.right}>
            {renderRight?.()}
            <Pressable
              testID="header-more"
              accessibilityRole="button"
              accessibilityLabel="更多"
              onPress={() => setOpen(true)}>
              <Image source={more} style={styles.more} />
            </Pressable>
          </View>
        }
      />
      <HeaderMoreModal
        moreModal={{isOpen, close: () => setOpen(false)}}
        items={items}
      />
    </>
  );
}

const styles = StyleSheet.create({
  right: {flexDirection: 'row', alignItems: 'center'},
  more: {width: 24, height: 24, marginLeft: 24},
});
