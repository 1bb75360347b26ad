/*
 * Shares a post or a web page to WeChat, QQ or Weibo. For a post, shareToChannel builds the
 * address, records a tracking event and then picks one sender by kind. The senders run their SDK
 * call through fireAndForget, so a caller gets neither a result nor an error and cannot tell
 * whether the share went through.
 */
import {shareWebpage as wechatShareWebpage} from 'react-native-wechat-lib';
import type {Id} from '../../api';
import {ImgLogo} from '../../deployment/settings';
import {
  QQShare,
  type QQShareContent,
  type QQShareOptions,
} from '../../platform/qqShare';
import {WeiboShare} from '../../platform/weiboShare';
import {appMark} from '../../tracking/appMark';
import {getPostShareUrl} from './shareContent';
import {ShareKind} from './shareKinds';

/** Hands a share to an outside app; a missing or refusing app leaves no trace. */
function fireAndForget(share: () => unknown): void {
  // Two failures are covered: a call that throws at once lands in the catch block, and a promise
  // that rejects later is swallowed by `.catch`. Promise.resolve also wraps a plain return value,
  // which has no `.catch` of its own.
  try {
    Promise.resolve(share()).catch(() => undefined);
  } catch {
    // A shell without the module.
  }
}

// The SDK's numeric scenes: a chat and the timeline.
const WECHAT_SCENES = {session: 0, timeline: 1} as const;

export type WebpageShare = {
  webpageUrl: string;
  title: string;
  description: string;
  thumbImageUrl: string;
  scene: keyof typeof WECHAT_SCENES;
};

export const wechat = {
  shareWebpage({scene, ...page}: WebpageShare): void {
    fireAndForget(() =>
      wechatShareWebpage({...page, scene: WECHAT_SCENES[scene]}),
    );
  },
};

export function shareToQQ(
  content: QQShareContent,
  options: QQShareOptions,
): void {
  fireAndForget(() => QQShare.shareToQQ(content, options));
}

export function shareUrlToWeibo(
  title: string,
  text: string,
  url: string,
): void {
  fireAndForget(() => WeiboShare.shareUrlToWeibo(title, text, url));
}

export type SharedPost = {postId: Id; title: string; description: string};

type Channel =
  | typeof ShareKind.wechatFriend
  | typeof ShareKind.wechatTimeline
  | typeof ShareKind.QQ
  | typeof ShareKind.weibo;

/**
 * Typed as a full Record, so a kind added to Channel does not compile until it has a code here.
 */
const CHANNEL_CODES: Record<Channel, number> = {
  [ShareKind.wechatFriend]: 0,
  [ShareKind.wechatTimeline]: 1,
  [ShareKind.QQ]: 2,
  [ShareKind.weibo]: 3,
};

/** Records the channel and shares the post's web page there; nothing without an address. */
export function shareToChannel(
  kind: Channel,
  {postId, title, description}: SharedPost,
): void {
  const url = getPostShareUrl(postId);
  // This comes before the event, so a post without an address is not counted as a share.
  if (!url) {
    return;
  }
  appMark.onEvent(
    'co_mosh_click',
    {pa01: postId, pa02: CHANNEL_CODES[kind]},
    'co_pod',
  );
  if (kind === ShareKind.QQ) {
    shareToQQ(
      {imageUrl: ImgLogo, title, description, url, scene: 'qq'},
      {type: 'news', scene: 'qq'},
    );
  } else if (kind === ShareKind.weibo) {
    shareUrlToWeibo(title, '', url);
  } else {
    // The two WeChat kinds are left here: wechatFriend becomes 'session' and is sent as scene 0,
    // wechatTimeline becomes 'timeline' and is sent as 1.
    wechat.shareWebpage({
      webpageUrl: url,
      title,
      description,
      thumbImageUrl: ImgLogo,
      scene: kind === ShareKind.wechatFriend ? 'session' : 'timeline',
    });
  }
}
