/*
 * Checks a post, asks the user to confirm, submits it and runs the steps that follow a
 * publication. postMutate passes the post through postRefusal and a dialog to the mutation, whose
 * success sets the tips at once and leaves the rest to nested timers. Counted from success, the
 * cache patches and the close come at 1500 ms, the next page at 2000 ms and the emptying of the
 * store at 2500 ms. The timers are not cancelled on unmount, so the open ref tells them whether
 * the composer is still there.
 */
import {useMutation} from '@tanstack/react-query';
import {useEffect, useRef, useState} from 'react';
import {Alert, Platform} from 'react-native';
import {
  postApi,
  setListQueryData,
  setQueryData,
  type Id,
  type PostDraft,
  type Rec,
  type RequestFailure,
} from '../../../api';
import {AppGlobals} from '../../../host/AppGlobals';
import {HVBridge} from '../../../host/bridge/HVBridge';
import {toast} from '../../../host/bridge/toast';
import {NativeRouters} from '../../../host/constants/NativeRouters';
import {AppEventName} from '../../../host/events/AppEventName';
import {emitAppEvent} from '../../../host/events/appEvents';
import {multiLangUtils} from '../../../locales/multiLangUtils';
import {TIPS} from '../../data/constants';
import {CommunityEventCode} from '../../data/follow';
import {communityKeys} from '../../data/keys';
import {isRec, sameId} from '../../../api/utils';
import {dataOf, errorMsgOf, isBlank, useViewer} from '../../data/shared';
import type {CommunityTag} from '../../data/utils';
import {openTopicPage} from '../../topic/openTopicPage';
import {useRouteTopic} from '../params';
import {usePostEditStore} from './postEditStore';

/** After a publication: the cache patches and the close of the composer. */
export const PUBLISHED_CLOSE_DELAY = 1500;
/** After the close: the topic page or the review list opens. */
export const PUBLISHED_OPEN_DELAY = 500;
/** After the close: the post-edit store empties. */
export const PUBLISHED_CLEAR_DELAY = 1000;

export type PostRequest = Omit<PostDraft, 'tags'> & {tags: CommunityTag[]};

export type PostTips = {
  integral: number;
  experience: number;
  postSuccess: boolean;
  postId: Id;
};

/** The check a request fails first, or nothing. */
export function postRefusal(post: PostRequest): string | undefined {
  if (!post?.title) {
    return '您还未填写标题';
  }
  if (!post.content) {
    return '请输入内容';
  }
  if (!Array.isArray(post.tags) || post.tags.length === 0) {
    return '您还未填标签';
  }
  // A score of 0 means unrated and is refused; a post without a review skips this check.
  if (post.review && !post.review.score) {
    return '您还未评分';
  }
  return undefined;
}

function openReviewList(sku: Rec) {
  HVBridge.pushPage(NativeRouters.SkuReviewListPage, '', '', {
    skuName: multiLangUtils.getMultiLangText(sku.skuNames as never),
    skuid: Platform.OS === 'ios' ? Number(sku.id) : String(sku.id),
    area: sku.area || 'abroad',
  });
}

/** Publishes the composer's post after the checks and the user's confirmation. */
export function usePostPost() {
  const [tips, setTips] = useState<PostTips>(TIPS);
  const viewer = useViewer();
  const routeTopic = useRouteTopic();
  const routeHadTopic = isRec(routeTopic) && routeTopic.id != null;
  const open = useRef(true);
  useEffect(() => {
    // Set on each run of the effect, because StrictMode in development runs the cleanup and the
    // effect again, which would otherwise leave the ref false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  // Set from the confirmation on; a publication is sent once.
  const busy = useRef(false);

  const {mutate} = useMutation<unknown, RequestFailure, PostRequest>({
    mutationFn: post => postApi.submit(post as PostDraft),
    onSuccess: (reply, post) => {
      const record = dataOf(reply);
      if (!isRec(record) || isBlank(record.id)) {
        // A reply that names no new post is no publication: the page keeps what was typed.
        busy.current = false;
        toast('请稍后重试～');
        return;
      }
      const postId = record.id as Id;
      setTips({
        postSuccess: true,
        integral: Number(record.integral) || 0,
        experience: Number(record.experience) || 0,
        postId,
      });
      const hasTopic = post.topicId != null;
      // A post with topic 7 from a route without a topic gives true: the native event is skipped
      // and the topic page opens later. With a topic from the route, the event is sent and no
      // topic page follows.
      const topicChosenHere = hasTopic && !routeHadTopic;
      if (!hasTopic) {
        emitAppEvent(AppEventName.REFRESH_POST_LIST);
      }
      if (!topicChosenHere) {
        HVBridge.onCommunityEvent(
          CommunityEventCode.PostPublished,
          String(postId),
        );
      }
      // Read at success, so a store changed during the delay cannot alter which review list opens.
      const reviewSku = usePostEditStore.getState().reviewSku;

      setTimeout(() => {
        const {review} = post;
        if (review) {
          // The predicate is false only for the SKU whose id and area both match the review; the
          // same id in another area gives true.
          setListQueryData.del<Rec>(
            communityKeys.mineReviewList(viewer, {}),
            'list',
            sku =>
              !(sameId(sku?.id, review.skuId) && sku?.area === review.area),
          );
        }
        // A missing or non-numeric total counts as 0 and becomes 1, while "12" becomes 13.
        setQueryData.update<Rec>(
          communityKeys.detail({tagId: post.tags[0]?.id}),
          group =>
            isRec(group)
              ? {...group, postTotalNum: (Number(group.postTotalNum) || 0) + 1}
              : group,
        );
        // A composer the user closed meanwhile is not closed again, nor followed by a page.
        if (open.current) {
          HVBridge.popPage();
          if (topicChosenHere) {
            const topicId = post.topicId as Id;
            setTimeout(
              () => openTopicPage(topicId, {changeTab: 'new'}),
              PUBLISHED_OPEN_DELAY,
            );
          } else if (reviewSku && AppGlobals.scoreApp) {
            setTimeout(() => openReviewList(reviewSku), PUBLISHED_OPEN_DELAY);
          }
        }
        // A composer opened meanwhile has written the store: its post is not emptied.
        const closedWith = usePostEditStore.getState();
        setTimeout(() => {
          // Each zustand setter here makes a new state object, so an unchanged reference means
          // nothing was written since the close.
          if (usePostEditStore.getState() === closedWith) {
            closedWith.clearAll();
          }
        }, PUBLISHED_CLEAR_DELAY);
      }, PUBLISHED_CLOSE_DELAY);
    },
    onError: failure => {
      busy.current = false;
      toast(errorMsgOf(failure) ?? '请稍后重试～');
    },
  });

  const postMutate = (post: PostRequest) => {
    const refusal = postRefusal(post);
    if (refusal) {
      toast(refusal);
      return;
    }
    if (busy.current) {
      return;
    }
    // Cleared by cancel, dismissal, a failed request or a reply without an id. After a publication
    // it stays set, so this composer cannot send again while it waits to close.
    busy.current = true;
    const release = () => {
      busy.current = false;
    };
    // Android can close the dialog by a tap outside, which presses no button; without onDismiss
    // the flag would stay set and later presses would do nothing.
    Alert.alert(
      '发布帖子',
      '即将发布本帖，确认发布吗？',
      [
        {text: '返回', style: 'cancel', onPress: release},
        {text: '发布', style: 'destructive', onPress: () => mutate(post)},
      ],
      {cancelable: true, onDismiss: release},
    );
  };

  return {tips, setTips, postMutate};
}
