/*
 * Shows the share sheet of a post and routes the pressed entry. Channels share the post's title
 * and description, while report, block and delete open another sheet of the page. Each press goes
 * through the follow-up hook, which hides this sheet and waits before it runs the step. The sheet
 * being opened reads its target from page state, so the step has to fill that state as well.
 */
import React, {useMemo} from 'react';
import type {Id} from '../../../../api';
import {
  CommunityMaskMark,
  CommunityRepostMark,
} from '../../../../tracking/marks';
import {ReportType} from '../../../data/constants';
import {useIsSelfV2} from '../../../data/read/people';
import type {CommunityReport} from '../../../shared/report';
import {usePostContent, usePostTitle} from '../../../postPageData';
import type {Toggle} from '../../../../ui';
import {shareToChannel} from '../../../share/shareChannels';
import {getShareDescription} from '../../../share/shareContent';
import {
  IMAGE_SHARE_KINDS_OTHER,
  IMAGE_SHARE_KINDS_SELF,
  isSheetKind,
  ShareKind,
} from '../../../share/shareKinds';
import {ShareSheet} from '../../../share/ShareSheet';
import {DeleteType} from './DeleteModal';
import {SHARE_SHEET_DELAY, useFollowUp} from './followUp';

type ImageShareModalProps = {
  shareModal: Toggle;
  reportModal: Toggle;
  maskModal: Toggle;
  deleteModal: Toggle;
  setReport: (report: CommunityReport) => void;
  setDeleteType?: (type: number) => void;
  setDeleteId?: (id: number) => void;
  postId?: Id | null;
  accountId?: Id | null;
};

/** The page's share sheet: the channels, and report and block, or delete for the author. */
export function ImageShareModal({
  shareModal: [open, {setLeft}],
  reportModal,
  maskModal,
  deleteModal,
  setReport,
  setDeleteType,
  setDeleteId,
  postId,
  accountId,
}: ImageShareModalProps) {
  // The author's list offers delete, and the list for other viewers offers report and block
  // instead.
  const shares = useIsSelfV2(accountId)
    ? IMAGE_SHARE_KINDS_SELF
    : IMAGE_SHARE_KINDS_OTHER;
  const title = usePostTitle().data.title ?? '';
  const content = usePostContent().data.content;
  // The description is worked out from the content again only when the content changes, not on
  // each render.
  const description = useMemo(() => getShareDescription(content), [content]);
  const followUp = useFollowUp(setLeft, SHARE_SHEET_DELAY);
  // A missing id stays 0, which the report and delete refuse, rather than becoming NaN.
  const postNumber = Number(postId) || 0;

  // The keys must cover each kind that isSheetKind accepts, because onPress indexes this table
  // with it.
  const sheetSteps = {
    [ShareKind.report]: () => {
      CommunityRepostMark('co_pod', postId ?? '');
      reportModal[1].setRight();
      setReport({contentId: postNumber, type: ReportType.Post});
    },
    [ShareKind.mask]: () => {
      CommunityMaskMark('co_pod', postId ?? '');
      maskModal[1].setRight();
    },
    [ShareKind.delete]: () => {
      // A reply chosen in the comment menu before must not be the one deleted.
      setDeleteType?.(DeleteType.post);
      // Replaces a reply id left by the comment menu. With type post and id 42 still in place, the
      // confirmation would ask to delete post 42.
      setDeleteId?.(postNumber);
      deleteModal[1].setRight();
    },
  };

  const onPress = (kind: ShareKind) => {
    if (isSheetKind(kind)) {
      // These three need a signed-in viewer; a signed-out one is sent to the login page and the
      // step is skipped.
      followUp(sheetSteps[kind], true);
    } else {
      // The title and description are those at the time of the press, not those after the delay.
      const post = {postId: postId ?? '', title, description};
      followUp(() => shareToChannel(kind, post));
    }
  };

  return (
    <ShareSheet
      isVisible={open}
      onClose={setLeft}
      shares={shares}
      onPress={onPress}
    />
  );
}
