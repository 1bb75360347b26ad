/*
 * Draws the plain list of choices inside a bottom sheet. The caller supplies the titles and
 * handlers, and the cancel line reuses the same Row, so it matches the others in size and text
 * style.
 */
import React from 'react';
import {
  colors,
  deviceWidth,
  fontSizes,
  HVText,
  Pressable,
  View,
} from '../../../../ui';

/**
 * The key must be unique within one menu, as React tells the rows apart by it.
 */
export type MenuRow = {key: React.Key; title: string; onPress: () => void};

const ROW = {
  h: 50,
  w: deviceWidth,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * The key stays on the surrounding Fragment, because React does not pass it on as a prop.
 */
function Row({title, onPress}: Omit<MenuRow, 'key'>) {
  return (
    <Pressable {...ROW} onPress={onPress}>
      <HVText fontSize={fontSizes.xl} color={colors.textPrimary}>
        {title}
      </HVText>
    </Pressable>
  );
}

/** A sheet's rows, each followed by a divider, then a band of `band` and "取消". */
export function SheetMenu({
  rows,
  band,
  onCancel,
}: {
  rows: MenuRow[];
  band: number;
  onCancel: () => void;
}) {
  return (
    <>
      {rows.map(({key, ...row}) => (
        <React.Fragment key={key}>
          <Row {...row} />
          <View
            style={{
              height: 1,
              width: deviceWidth,
              backgroundColor: colors.background,
            }}
          />
        </React.Fragment>
      ))}
      <View style={{height: band, backgroundColor: colors.background}} />
      <Row title="取消" onPress={onCancel} />
    </>
  );
}
