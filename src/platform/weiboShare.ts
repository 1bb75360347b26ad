import {nativeModule} from './nativeModule';

/** The shell's Weibo share module; it hands the address to Weibo and its answer is not read. */
type WeiboShareModule = {
  shareUrlToWeibo(title: string, text: string, url: string): unknown;
};

export const WeiboShare = nativeModule<WeiboShareModule>('WeiboShare');
