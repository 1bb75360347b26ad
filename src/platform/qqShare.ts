import {nativeModule} from './nativeModule';

export type QQShareContent = {
  imageUrl: string;
  title: string;
  description: string;
  url: string;
  scene: 'qq';
};

export type QQShareOptions = {type: 'news'; scene: 'qq'};

/** The shell's QQ share module; it hands the page to QQ and its answer is not read. */
type QQShareModule = {
  shareToQQ(content: QQShareContent, options: QQShareOptions): unknown;
};

export const QQShare = nativeModule<QQShareModule>('QQShare');
