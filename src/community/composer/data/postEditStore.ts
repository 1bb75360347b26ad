import {create} from 'zustand';
import type {Id, Rec} from '../../../api';
import type {CommunityTag} from '../../data/utils';

/** [snapshot address, SKU id, site] of a game card in the body. */
export type GameInfo = [string, Id, string];

export type PostEditState = {
  /** The post's tags; the first is the group the post goes to. */
  tags: CommunityTag[];
  applyTag: Rec[];
  /** The SKU being reviewed; only for a game review. */
  reviewSku?: Rec;
  game?: Rec;
  gameImage?: string;
  gameInfos: GameInfo[];
  gameTags: CommunityTag[];
  parentRoute: string;
  topic?: Rec;
  setTags: (tags: CommunityTag[]) => void;
  setApplyTag: (applyTag: Rec[]) => void;
  setReviewSku: (reviewSku?: Rec) => void;
  setGame: (game?: Rec) => void;
  setGameImage: (gameImage?: string) => void;
  setGameInfos: (gameInfos: GameInfo[]) => void;
  setGameTags: (gameTags: CommunityTag[]) => void;
  setParentRoute: (parentRoute: string) => void;
  setTopic: (topic?: Rec) => void;
  clearAll: () => void;
};

const EMPTY = {
  tags: [],
  applyTag: [],
  reviewSku: undefined,
  game: undefined,
  gameImage: '',
  gameInfos: [],
  gameTags: [],
  parentRoute: '',
  topic: undefined,
};

/**
 * The post or review being composed, shared by the composer and the pages it opens; it
 * outlives them until the composer closes or a publication empties it.
 */
export const usePostEditStore = create<PostEditState>(set => ({
  ...EMPTY,
  gameImage: undefined,
  setTags: tags => set({tags}),
  setApplyTag: applyTag => set({applyTag}),
  setReviewSku: reviewSku => set({reviewSku}),
  setGame: game => set({game}),
  setGameImage: gameImage => set({gameImage}),
  setGameInfos: gameInfos => set({gameInfos}),
  setGameTags: gameTags => set({gameTags}),
  setParentRoute: parentRoute => set({parentRoute}),
  setTopic: topic => set({topic}),
  clearAll: () => set(EMPTY),
}));
