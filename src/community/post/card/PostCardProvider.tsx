import type {QueryKey} from '@tanstack/react-query';
import React, {createContext, useContext} from 'react';
import type {ConvertedPost} from '../../data/convert';

/** One entry of a cached post list, spread into the card, with the list's context. */
export type PostCardProps = Partial<ConvertedPost> & {
  queryKey?: QueryKey;
  markScene?: string;
  tagName?: string;
  needFirstLevel?: boolean;
  /** Accepted; the card does nothing with them. */
  markFrom?: unknown;
  reviewType?: unknown;
};

const PostCardContext = createContext<PostCardProps>({});

export function PostCardProvider({
  children,
  ...value
}: PostCardProps & {children?: React.ReactNode}) {
  return (
    <PostCardContext.Provider value={value}>
      {children}
    </PostCardContext.Provider>
  );
}

/** The card's post and list context, for the card's pieces. */
export const usePostCard = () => useContext(PostCardContext);
