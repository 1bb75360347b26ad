/*
 * Shows a confirmation sheet for one game, takes a picture of the card inside it and uploads that
 * picture. Control runs from the confirm button to the snapshot, then to the upload, and ends in a
 * single `callback` carrying either an address or a close. The `confirming` state hides the sheet
 * while this is under way, and the `open` ref stops an answer from reaching a parent after
 * unmount.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {captureRef} from 'react-native-view-shot';
import {toast} from '../../../host/bridge/toast';
import {BtnTag} from '../../../state/store';
import {
  colors,
  deviceWidth,
  fontSizes,
  HVImage,
  HVText,
  HVUICenterModal,
  MODAL_WIDTH,
  ModalProvider,
  multiLangUtils,
  Text,
  useGlobalLoading,
} from '../../../ui';
import {usePictureUpload} from '../../data/upload/usePictureUpload';
import type {CardSku} from '../../widgets/GameCard';

const closePicture = require('../../../source/images/modal_close.png');

type Answer = (typeof BtnTag)[keyof typeof BtnTag];

/**
 * `address` comes with a confirm only; `game` is passed with the answers of a confirm run, also
 * when that run failed, but not when the user closes the sheet.
 */
export type HVGameViewShotModalProps = {
  isVisible: boolean;
  shotGame?: CardSku;
  callback: (tag: Answer, address?: string, game?: CardSku) => void;
};

const afterLast = (text: string, mark: string) =>
  text.slice(text.lastIndexOf(mark) + 1);

/**
 * Asks to insert a game: its small card becomes a picture that is uploaded, and the picture's
 * address is the answer. During a confirm the sheet hides at once and answers when the upload
 * has: `TagConfirm` with the address, else `TagClose`.
 */
export function HVGameViewShotModal({
  isVisible,
  shotGame,
  callback,
}: HVGameViewShotModalProps) {
  const [confirming, setConfirming] = useState(false);
  const shot = useRef<View>(null);
  // A ref rather than state, because a pending `confirm` must see the current value and not the
  // one captured when it began.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );
  const uploadPictures = usePictureUpload({watermark: false});
  const loading = useGlobalLoading();

  // A page that has gone takes no answer.
  const answer = (tag: Answer, address?: string) => {
    // `confirming` is reset before the callback, otherwise the sheet would stay hidden the next
    // time the parent shows it. `shotGame` is the one from the render in which confirm was
    // pressed.
    if (open.current) {
      setConfirming(false);
      callback(tag, address, shotGame);
    }
  };
  const close = () => callback(BtnTag.TagClose);

  const confirm = async () => {
    setConfirming(true);
    loading.show();
    let uri: string;
    // A failed snapshot ends here with a toast and a close, before anything is uploaded.
    try {
      uri = await captureRef(shot, {format: 'png', result: 'tmpfile'});
    } catch {
      toast('请稍后重试～');
      answer(BtnTag.TagClose);
      return;
    }
    // Filled in by the reply callback during the awaited upload. If that callback gets no usable
    // reply, it stays undefined and the result is `TagClose`.
    let address: string | undefined;
    await uploadPictures(
      [{uri, name: afterLast(uri, '/'), type: `image/${afterLast(uri, '.')}`}],
      reply => {
        // An empty string counts as no address, like a reply whose `data` is not a string.
        address =
          typeof reply?.data === 'string' && reply.data
            ? reply.data
            : undefined;
      },
    );
    if (address) {
      answer(BtnTag.TagConfirm, address);
    } else {
      answer(BtnTag.TagClose);
    }
  };

  // The button has no press handler of its own: `ModalProvider` hands it `confirm` as its close
  // action. `collapsable={false}` on the card's view keeps Android from flattening it away, which
  // would leave the snapshot without a native view.
  return (
    <HVUICenterModal
      isVisible={isVisible && !confirming}
      onClose={close}
      style={styles.sheet}>
      <View style={styles.titleBar}>
        <HVText heading="h1">确认插入该游戏</HVText>
        <Pressable
          testID="shot-close"
          style={styles.close}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="关闭">
          <Image source={closePicture} style={styles.closePicture} />
        </Pressable>
      </View>
      <View ref={shot} collapsable={false} style={styles.shot}>
        <HVImage
          source={{uri: multiLangUtils.getMultiLangText(shotGame?.skuCovers)}}
          w={88}
          h={52}
          needRadio={false}
        />
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          fontSize={fontSizes.xl}
          lineHeight={20}
          color={colors.textPrimary}
          ml={5}
          mb={20}
          style={{maxWidth: MODAL_WIDTH - 120}}>
          {multiLangUtils.getMultiLangText(shotGame?.skuNames)}
        </Text>
      </View>
      <View style={styles.spacer} />
      <ModalProvider onClose={confirm}>
        <HVUICenterModal.Button title="确认" />
      </ModalProvider>
    </HVUICenterModal>
  );
}

const styles = StyleSheet.create({
  sheet: {width: deviceWidth - 40, paddingHorizontal: 10},
  titleBar: {
    height: 44,
    width: deviceWidth - 60,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  close: {position: 'absolute', top: 0, right: 0},
  closePicture: {width: 44, height: 44},
  shot: {
    flexDirection: 'row',
    padding: 10,
    backgroundColor: colors.background,
    borderWidth: 0.5,
    borderColor: colors.dividerSoft,
    borderRadius: 4,
  },
  spacer: {height: 20},
});
