/*
 * Shows a fixed notice whose single action leads to the shell's about page. Mounting reports a
 * visit, and each press asks the shell for the page and then reports a click under the same page
 * mark. The component keeps no state, so nothing holds back a second press.
 */
import React, {useEffect} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {
  colors,
  fontSizes,
  HVButton,
  HVStackHeader,
  IMG_EMPTY,
  Text,
} from '../../ui';
import {HVBridge} from '../../host/bridge/HVBridge';
import {NativeRouters} from '../../host/constants/NativeRouters';
import {appMark} from '../../tracking/appMark';
import {visitPageMark} from '../../tracking/marks';

const PAGE = 'foup_tip';

/** Tells the user that a feature needs a newer app and leads to the shell's about page. */
export function UpdateAppVersion(): React.JSX.Element {
  // The empty dependency list ties the visit to mounting, so a re-render does not report it again.
  useEffect(() => visitPageMark({}, PAGE), []);

  const upgrade = () => {
    HVBridge.pushPage(NativeRouters.AboutUsPage, '', '', {}, false);
    appMark.onEvent('toup_click', {}, PAGE);
  };

  return (
    <View style={styles.page}>
      <HVStackHeader />
      <View style={styles.body}>
        <Image
          testID="upgrade-picture"
          source={IMG_EMPTY}
          style={styles.picture}
        />
        <Text style={styles.text}>使用此功能需要将客户端升级至最新版本</Text>
        <HVButton
          title="立即升级"
          colorScheme="cyan"
          onPress={upgrade}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.surface},
  body: {alignItems: 'center', paddingTop: 120},
  picture: {width: 160, height: 160},
  text: {marginTop: 16, fontSize: fontSizes.xl, color: colors.textChip},
  button: {marginTop: 24, width: 160, height: 40},
});
