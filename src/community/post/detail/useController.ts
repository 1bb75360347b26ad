/*
 * The hook joins the post's queries, the page's modal toggles and the composer's state, and
 * returns them as groups of props. Loading of replies hangs on one flag, enable: it starts false
 * and is set by a delayed check of the measured layout or by the first end-reach, after which
 * end-reaches and refreshes go to the list. New tips pass through an effect that reports them to
 * the host and shows them. Refs carry the layout and the newest folded-list refresh into callbacks
 * that are registered only once, on mount.
 */
import {useEffect, useRef, useState} from 'react';
import type {LayoutRectangle} from 'react-native';
import type {Id} from '../../../api';
import {HVBridge} from '../../../host/bridge/HVBridge';
import {AppEventName} from '../../../host/events/AppEventName';
import {onAppEvent} from '../../../host/events/appEvents';
import {visitPageMark} from '../../../tracking/marks';
import {useToggle, vh} from '../../../ui';
import {REPLY_FILTERS, ReportType, TIPS} from '../../data/constants';
import {CommunityEventCode} from '../../data/follow';
import {usePostDetail} from '../../data/postDetail';
import {useCommunityImageStore} from '../../data/upload/useCommunityImage';
import {
  useFoldedCommentList,
  usePostLikeData,
  useReplyList,
} from '../../postPageData';
import {usePostParams} from '../../postPageParams';
import type {
  ReplyAccount,
  ReplyModalTips,
  ReplyTarget,
} from '../../reply/ReplyContexts';
import type {CommunityReport} from '../../shared/report';
import {usePostLikePress} from '../likePress';

/** How long after opening the page the reply section may enable the replies by being in view. */
export const ENABLE_CHECK_DELAY = 2000;

/** All state of the post page and the actions its sections call, handed out in groups. */
export function useController() {
  const {id, postQueryKey} = usePostParams();
  const replyModal = useToggle();
  const shareModal = useToggle();
  const reportModal = useToggle();
  const foldedModal = useToggle();
  const maskModal = useToggle();
  const commentModal = useToggle();
  const deleteModal = useToggle();
  const [enable, setEnable] = useState(false);
  const [tool, setTool] = useState(0);
  const [content, setContent] = useState('');
  const [target, setTarget] = useState<ReplyTarget>();
  const [tips, setTips] = useState<ReplyModalTips>(TIPS);
  const [showTips, setShowTips] = useState(false);
  const [filter, setFilter] = useState(REPLY_FILTERS[0]);
  // Aimed at the post itself until a section calls setReport to point it at something else.
  const [report, setReport] = useState<CommunityReport>({
    contentId: id,
    type: ReportType.Post,
  });
  const [comment, setComment] = useState<string>();
  const [commentAccount, setCommentAccount] = useState<ReplyAccount | null>();
  const [deleteType, setDeleteType] = useState(0);
  const [deleteId, setDeleteId] = useState<Id | undefined>(0);
  // A ref, so storing a measurement does not redraw the page. It stays null until one of the
  // sections that receive it writes a rectangle.
  const layout = useRef<LayoutRectangle | null>(null);

  const detailQuery = usePostDetail({id}, postQueryKey);
  // The filter's value is the list's order and part of its key, so choosing another filter reads
  // another cached list under the same enable flag.
  const replyList = useReplyList(filter.value, enable);
  const folded = useFoldedCommentList();
  const likeData = usePostLikeData().data;
  const likePress = usePostLikePress(postQueryKey);
  const replyQueryKey = replyList.queryKey;
  const {listProps} = replyList;

  // While the replies may not load, their list counts as idle, so the first end-reach
  // enables it instead of being held back as loading more.
  const loadingMore =
    enable && (listProps.status === 'initLoading' || listProps.loadingMore);

  useEffect(() => {
    // One check, ENABLE_CHECK_DELAY (2000 ms) after mount. When nothing has been measured by then,
    // or the section starts at vh(80) or lower, enable stays false and the first end-reach has to
    // set it.
    const timer = setTimeout(() => {
      const rect = layout.current;
      if (rect && rect.y < vh(80)) {
        setEnable(true);
      }
    }, ENABLE_CHECK_DELAY);
    // Without this a page closed within the delay would still run the check after it is gone.
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    visitPageMark({pa01: id}, 'co_pod');
    // One visit per page: the id of a page does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A refetch ignores `enabled`: without a post id nothing is asked.
  const refreshFolded = useRef(folded.listProps.onRefresh);
  // Assigned again on each render, because the event subscription below is made once and would
  // otherwise keep calling the refresh of the first render.
  refreshFolded.current = () => {
    if (id !== undefined) {
      folded.listProps.onRefresh();
    }
  };
  useEffect(() => {
    const subscription = onAppEvent(AppEventName.REFRESH_POST_REPLAY, () =>
      refreshFolded.current(),
    );
    return () => subscription.remove();
  }, []);

  const pictures = useCommunityImageStore();
  // Only a cleanup: nothing happens on mount, and leaving the page empties the image store so the
  // pictures do not carry over.
  useEffect(() => () => pictures.getState().clearImage(), [pictures]);

  useEffect(() => {
    // The effect also runs on mount and whenever tips becomes another object; an experience of 0
    // sends no event and shows nothing.
    if (tips.experience) {
      HVBridge.onCommunityEvent(
        CommunityEventCode.ReplyPosted,
        String(tips.postId),
      );
      setShowTips(true);
    }
  }, [tips]);

  const clearTips = () => {
    setTips(TIPS);
    setShowTips(false);
  };
  // Closing drops the draft and the tips, while target and tool keep their last values.
  const handleClose = () => {
    replyModal[1].setLeft();
    setContent('');
    clearTips();
  };
  // The current reaction decides what a press does. With liked true, pressing 1 withdraws the
  // like, while pressing 2 switches to dislike and moves both counters.
  const onLikePress = () => likePress({id, ...likeData}, 1);
  const onDislikePress = () => likePress({id, ...likeData}, 2);
  const onOpenFolded = foldedModal[1].setRight;
  // The replies load only once the page enables them, a refresh included.
  const refreshReplyList = () => {
    if (enable) {
      listProps.onRefresh();
    }
  };
  // The first end-reach only flips the flag, and the list then loads its first page by being
  // enabled; later ones ask for further pages.
  const onEndReached = () => {
    if (enable) {
      listProps.onEndReached();
    } else {
      setEnable(true);
    }
  };

  return {
    like: {likeData, onLikePress, onDislikePress},
    share: {
      shareModal,
      reportModal,
      maskModal,
      setDeleteType,
      setDeleteId,
      setReport,
    },
    reply: {layout, enable, replyQueryKey, refreshReplyList},
    detail: {detailQuery},
    filterProps: {filter, setFilter},
    replyModalProvider: {
      tool,
      tips,
      target,
      setTips,
      setTool,
      content,
      showTips,
      clearTips,
      setTarget,
      setContent,
      replyModal,
      handleClose,
      setShowTips,
      replyQueryKey,
    },
    report: {report, reportModal, setReport},
    folded: {foldedModal, onOpenFolded},
    foldedList: folded.listProps,
    // Reads the ref at call time, so a caller holding an old copy of this function still gets the
    // newest refresh and its id check.
    refreshFolded: () => refreshFolded.current(),
    mask: {maskModal},
    scroll: {
      isEnd: listProps.isEnd,
      layout,
      loadingMore,
      nextPageFailed: enable && listProps.nextPageFailed,
      onEndReached,
    },
    comment: {
      comment,
      setComment,
      commentModal,
      deleteModal,
      reportModal,
      commentAccount,
      setCommentAccount,
      setDeleteType,
      setDeleteId,
      deleteId,
    },
    deleteProvider: {deleteModal, deleteType, deleteId},
  };
}
