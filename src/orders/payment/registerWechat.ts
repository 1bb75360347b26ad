import {Platform} from 'react-native';
import {
  isWXAppInstalled,
  isWXAppSupportApi,
  registerApp,
} from 'react-native-wechat-lib';
import {serverConfig} from '../../api/config';
import {WECHAT_APP_IDS, type WechatAppKey} from '../../deployment/settings';

/** Registers the store kind's WeChat app; true when WeChat is installed and usable. */
export async function registerWechat(
  key: WechatAppKey = 'GAME_WXID',
): Promise<boolean> {
  try {
    const appId = WECHAT_APP_IDS[key];
    if (Platform.OS === 'ios') {
      // iOS hands WeChat's answers back through the store's universal link.
      await registerApp(appId, serverConfig.release.fetchUrl ?? '');
    } else {
      await registerApp(appId);
    }
    const [installed, supported] = await Promise.all([
      isWXAppInstalled(),
      isWXAppSupportApi(),
    ]);
    return !!installed && !!supported;
  } catch {
    return false;
  }
}
