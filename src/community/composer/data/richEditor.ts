/*
 * Holds what the composer edits and turns it into a post request. Title and score live in the
 * hook, while tags, topic, game cards and the review SKU live in the post-edit store, which the
 * callbacks read at press time. A review SKU together with a first tag enables the group query;
 * the review tag found there and the game's tags are merged into the store. Submitting builds the
 * request and leaves checks, confirmation and sending to usePostPost.
 */
import uniqBy from 'lodash/uniqBy';
import {useEffect, useState} from 'react';
import type {Id, Rec} from '../../../api';
import {HVBridge} from '../../../host/bridge/HVBridge';
import {appMark} from '../../../tracking/appMark';
import {TIPS} from '../../data/constants';
import {useGroupTagScreen} from '../../data/groups';
import {tagList} from '../../data/tagScreen';
import type {CommunityTag} from '../../data/utils';
import {useToggle} from '../../../ui';
import {usePostEditStore} from './postEditStore';
import {usePostPost, type PostRequest} from './postPost';
import {rewriteGameCards} from './rewriteGameCards';

const REVIEW_TAG_NAME = '点评';

const reviewTagOf = (screen: unknown): CommunityTag | undefined =>
  tagList(screen, 'contentCategoryTag').find(
    tag => tag.name === REVIEW_TAG_NAME,
  );

/**
 * The composer's state and submit: title, score and the tags a review adds, the back check,
 * the game-card rewrite of the body and the post request.
 */
export function useRichEditor() {
  const [score, setScore] = useState(0);
  const [title, setTitle] = useState('');
  const [reviewTagIds, setReviewTagIds] = useState<Id[]>([]);
  const [showTips, setShowTips] = useState(false);
  const backModal = useToggle();
  const {tips, setTips, postMutate} = usePostPost();

  const reviewSku = usePostEditStore(state => state.reviewSku);
  const groupId = usePostEditStore(state => state.tags[0]?.id);
  const {data: reviewTag} = useGroupTagScreen(
    {groupId},
    !!reviewSku && groupId != null,
    reviewTagOf,
  );

  useEffect(() => {
    if (!reviewSku) {
      return;
    }
    const {tags, gameTags, setTags} = usePostEditStore.getState();
    const added = [...(reviewTag ? [reviewTag] : []), ...gameTags];
    // Existing tags stand first and uniqBy keeps the first of equal ids, so repeating the merge
    // when reviewTag arrives adds no duplicates and leaves the group at the head. Ids are compared
    // as strings: 5 and "5" are one tag.
    setTags(uniqBy([...tags, ...added], tag => String(tag?.id)));
    setReviewTagIds(ids => [
      ...new Set([...ids, ...added.map(tag => tag.id as Id)]),
    ]);
  }, [reviewSku, reviewTag]);

  useEffect(() => {
    if (tips.postSuccess) {
      setShowTips(true);
    }
  }, [tips.postSuccess]);
  const clearTips = () => {
    setTips(TIPS);
    setShowTips(false);
  };

  const onBack = (html: string) => {
    const {tags, reviewSku: sku} = usePostEditStore.getState();
    // Up to two tags alone do not hold the user back: two tags with an empty title and body and no
    // review pop the page, while a third sets the modal's toggle instead.
    if (tags.length > 2 || title || html || sku) {
      backModal[1].setRight();
    } else {
      HVBridge.popPage();
    }
  };

  const onSubmit = (html: string) => {
    const {
      tags,
      applyTag,
      topic,
      gameInfos,
      reviewSku: sku,
    } = usePostEditStore.getState();
    const post: PostRequest = {
      tags,
      title,
      content: rewriteGameCards(html, gameInfos),
      ...(sku
        ? {
            review: {
              skuId: (sku as Rec).id as Id,
              area: String(sku.area),
              score,
            },
          }
        : {}),
      ...(applyTag.length > 0 ? {applyTag} : {}),
      ...(topic?.id != null ? {topicId: topic.id as Id} : {}),
    };
    postMutate(post);
    // Runs whether the checks refused the post or the dialog was just raised, so it counts presses
    // and not publications.
    appMark.onEvent('co_rel_click', {}, sku ? 'co_crg' : 'co_crp');
  };

  return {
    tips: {...tips, showTips, clearTips},
    reviewProps: {score, setScore, reviewTagIds, setReviewTagIds},
    backProps: {onBack, backModal},
    titleProps: {title, onChangeText: setTitle},
    onSubmit,
  };
}
