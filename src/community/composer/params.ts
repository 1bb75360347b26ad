import {useEffect} from 'react';
import type {Rec} from '../../api';
import {useHVNavigation, useReceivedParams} from '../../navigation/facade';
import type {RouteParams} from '../../navigation/routeTable';
import {isRec} from '../../api/utils';
import {tagUtils, type CommunityTag} from '../data/utils';
import {usePostEditStore} from './data/postEditStore';

/** Ids compared loosely: 5 and "5" are one id; two absent ids are equal. */
const sameLoose = (a: unknown, b: unknown) =>
  a == null || b == null ? a == null && b == null : String(a) === String(b);

const withId = (value: unknown): Rec | undefined =>
  isRec(value) && value.id != null ? value : undefined;

export type EditorRouteParams = Omit<
  RouteParams<'PostEditorPage'>,
  'topic' | 'reviewSku' | 'applyTag'
> & {
  topic?: Rec;
  reviewSku?: Rec;
  applyTag?: Rec[];
  [param: string]: unknown;
};

/**
 * The composer's route parameters, keeping the post-edit store in step with each new route:
 * the route's tags replace the store's when their first tags differ; the route fills the
 * review SKU and the topic only while the store has none.
 */
export function useEditorParams() {
  const params = (useReceivedParams<'PostEditorPage'>() ??
    {}) as EditorRouteParams;
  const navigation = useHVNavigation();
  const {tags: routeTags, ...rest} = params;
  const given: CommunityTag[] = Array.isArray(routeTags)
    ? (routeTags as CommunityTag[])
    : isRec(routeTags)
      ? [routeTags as CommunityTag]
      : [];

  useEffect(() => {
    const store = usePostEditStore.getState();
    if (!sameLoose(given[0]?.id, store.tags[0]?.id)) {
      store.setTags(given);
    }
    const reviewSku = withId(params.reviewSku);
    if (!store.reviewSku && reviewSku) {
      store.setReviewSku(reviewSku);
    }
    const topic = withId(params.topic);
    if (!store.topic && topic) {
      store.setTopic(topic);
    }
    // Only a change of the route copies: a render that still holds the parameters a screen
    // has just cleared with `setParams` must not bring them back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeTags, params.reviewSku, params.topic]);

  const {headTag, tagName} = tagUtils.getHeadTag(tagUtils.getNeedTags(given));
  return {...rest, tags: given, headTag, tagName, navigation};
}

/** Where the game picker was opened from; "PostEditorPage" inserts the picked game there. */
export function useAddGameFrom(): unknown {
  return useReceivedParams<'AddGamePage'>()?.from;
}

/** The topic the composer's route was opened with, unchecked: the post's own rule reads it. */
export function useRouteTopic(): unknown {
  return useReceivedParams<'PostEditorPage'>()?.topic;
}
