/*
 * Shows the bottom menu of one reply and carries out the chosen entry. The entries depend on
 * whether the viewer is signed in, wrote the reply or wrote the post. A press hides the menu at
 * once, and its step runs after a delay through the shared follow-up hook. Copy finishes here,
 * while delete and report only fill state held by the page and open the next sheet.
 */
import {sameId} from '../../../../api/utils';
import Clipboard from '@react-native-clipboard/clipboard';
import React from 'react';
import {Platform} from 'react-native';
import type {Id} from '../../../../api';
import {AppGlobals} from '../../../../host/AppGlobals';
import {toast} from '../../../../host/bridge/toast';
import {appMark} from '../../../../tracking/appMark';
import {HVBottomModal} from '../../../../ui';
import type {Toggle} from '../../../../ui';
import {ReportType} from '../../../data/constants';
import {useIsSelfV2} from '../../../data/read/people';
import {useViewer} from '../../../data/shared';
import type {CommunityReport} from '../../../shared/report';
import {SheetMenu} from '../../card/actions/SheetMenu';
import {DeleteType} from './DeleteModal';
import {COMMENT_MENU_DELAY, useFollowUp} from './followUp';

type CommentAction = 'copy' | 'delete' | 'report';

const NAMES: Record<CommentAction, string> = {
  copy: '复制',
  delete: '删除',
  report: '举报',
};

/** The menu's entries: the post's author deletes any reply, everyone else only their own. */
function commentActions(
  postAuthor: boolean,
  ownReply: boolean,
  signedIn: boolean,
): CommentAction[] {
  // Being signed out is tested first, so neither authorship flag can then bring up the delete
  // entry.
  if (!signedIn) {
    return ['copy', 'report'];
  }
  // An own reply cannot be reported, even when the viewer also wrote the post.
  if (ownReply) {
    return ['copy', 'delete'];
  }
  return postAuthor ? ['copy', 'delete', 'report'] : ['copy', 'report'];
}

type CommentActionModalProps = {
  commentModal: Toggle;
  comment?: string | null;
  deleteModal: Toggle;
  reportModal: Toggle;
  accountId?: Id | null;
  commentAccount?: {id?: Id | null} | null;
  setDeleteType: (type: number) => void;
  setReport: (report: CommunityReport) => void;
  deleteId?: Id | null;
  postId?: Id | null;
};

/** A reply's menu: copy its stored text, delete it, or report it. */
export function CommentActionModal({
  commentModal: [open, {setLeft}],
  comment,
  deleteModal,
  reportModal,
  accountId,
  commentAccount,
  setDeleteType,
  setReport,
  deleteId,
  postId,
}: CommentActionModalProps) {
  const postAuthor = useIsSelfV2(accountId);
  const ownReply = sameId(commentAccount?.id, useViewer());
  // The login state is read here for the entries and again by the follow-up when its delay ends.
  const actions = commentActions(
    postAuthor,
    ownReply,
    AppGlobals.isLoginStatus,
  );
  const followUp = useFollowUp(setLeft, COMMENT_MENU_DELAY);
  const mark = (event: string) =>
    appMark.onEvent(event, {pa01: postId}, 'co_pod');

  // These steps run only after the delay, so an entry that ends at the login page records no
  // event.
  const steps: Record<CommentAction, () => void> = {
    copy: () => {
      mark('co_comcp_click');
      Clipboard.setString(comment ?? '');
      toast('评论复制成功');
    },
    delete: () => {
      mark('co_comde_click');
      // The confirmation is shared with the post's own delete, so the type must say reply. The id
      // is not set here: the page has to store it in deleteId when it opens the menu.
      setDeleteType(DeleteType.reply);
      deleteModal[1].setRight();
    },
    report: () => {
      mark('co_comre_click');
      // The id kept for deletion is also the id of the reported reply.
      setReport({contentId: deleteId, type: ReportType.Reply});
      reportModal[1].setRight();
    },
  };

  return (
    <HVBottomModal
      isVisible={open}
      onClose={setLeft}
      animationIn="fadeInUp"
      animationOut="fadeOutDown"
      style={{
        borderTopLeftRadius: 8,
        borderTopRightRadius: 8,
        paddingBottom: Platform.OS === 'ios' ? 15 : 0,
      }}>
      <SheetMenu
        rows={actions.map(action => ({
          key: action,
          title: NAMES[action],
          // Copying needs no login; delete and report do.
          onPress: () => followUp(steps[action], action !== 'copy'),
        }))}
        band={6}
        onCancel={setLeft}
      />
    </HVBottomModal>
  );
}
