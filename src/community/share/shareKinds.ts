/*
 * Builds the fixed entry lists of the share sheet. The four channels come first in every list, and
 * the signed-in lists add the entries that open a sheet: report and mask for another's post,
 * delete for one's own. isSheetKind tells those kinds from the channels.
 */
import type {ImageSourcePropType} from 'react-native';
import {communityPictures} from '../pictures';
import type {SheetKind} from '../post/card/actions/sheetFlags';

/** The kind of a share-sheet entry: a channel, or a sheet it opens in its place. */
export const ShareKind = {
  wechatFriend: 'wechatFriend',
  wechatTimeline: 'wechatTimeline',
  QQ: 'qq',
  weibo: 'weibo',
  delete: 'delete',
  report: 'report',
  mask: 'mask',
} as const;
/**
 * Shares its name with the object above and is the union of its values, so the QQ member is 'qq',
 * not 'QQ'.
 */
export type ShareKind = (typeof ShareKind)[keyof typeof ShareKind];

export type ShareEntry = Readonly<{
  title: string;
  kind: ShareKind;
  source: ImageSourcePropType;
}>;

const entry = (
  title: string,
  kind: ShareKind,
  source: ImageSourcePropType,
): ShareEntry => Object.freeze({title, kind, source});

const CHANNELS = [
  entry('微信', ShareKind.wechatFriend, communityPictures.shareWechat),
  entry(
    '朋友圈',
    ShareKind.wechatTimeline,
    communityPictures.shareWechatCircle,
  ),
  entry('QQ', ShareKind.QQ, communityPictures.shareQQ),
  entry('微博', ShareKind.weibo, communityPictures.shareWeibo),
];

/**
 * The rest parameter is a new array per call, so freezing it leaves CHANNELS itself untouched.
 */
const table = (...entries: ShareEntry[]): readonly ShareEntry[] =>
  Object.freeze(entries);

export const IMAGE_SHARE_KINDS_OTHER = table(
  ...CHANNELS,
  entry('举报', ShareKind.report, communityPictures.shareReport),
  entry('屏蔽', ShareKind.mask, communityPictures.shareMask),
);
export const IMAGE_SHARE_KINDS_SELF = table(
  ...CHANNELS,
  entry('删除', ShareKind.delete, communityPictures.shareDelete),
);
/**
 * Both signed-out lists hold just the channels, because the other entries are for signed-in
 * viewers.
 */
export const IMAGE_SHARE_KINDS_OTHER_UNLOGIN = table(...CHANNELS);
export const IMAGE_SHARE_KINDS_SELF_UNLOGIN = table(...CHANNELS);

/** Whether the entry opens a sheet instead of sharing. */
export const isSheetKind = (kind: ShareKind): kind is SheetKind =>
  kind === ShareKind.report ||
  kind === ShareKind.mask ||
  kind === ShareKind.delete;
