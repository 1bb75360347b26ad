/*
 * Joins comments with user records: replies first learn whom they answer, then one queryUsers call
 * covers the author ids of all comments and replies, and its result is attached to each.
 */
import {queryUsers} from '../users/userCache';
import {recsOf} from '../utils';
import type {Rec} from '../http/types';

/** A reply that answers another reply learns that reply's author. */
const withOriginalAuthors = (comment: Rec): Rec => {
  const replies = recsOf(comment.replies);
  // Only replies of the same comment are known here, so answering one that is not listed leaves
  // originalAuthorId undefined.
  const authorOf = new Map(replies.map(reply => [reply.id, reply.authorId]));
  return {
    ...comment,
    replies: replies.map(reply =>
      reply.originalId
        ? {...reply, originalAuthorId: authorOf.get(reply.originalId)}
        : reply,
    ),
  };
};

/** Comments with `creator`, and their replies with `creator` and `originalAuthor`. */
export async function withCommentAuthors(comments: Rec[]) {
  const linked = recsOf(comments).map(withOriginalAuthors);
  const users = await queryUsers(
    linked.flatMap(comment => [
      comment.authorId,
      ...comment.replies.flatMap((reply: Rec) => [
        reply.authorId,
        reply.originalAuthorId,
      ]),
    ]),
  );
  // Ids are turned into strings for the lookup; without the check, null would be looked up as
  // 'null'.
  const user = (id: unknown) =>
    id === undefined || id === null ? undefined : users[String(id)];
  return linked.map(comment => ({
    ...comment,
    creator: user(comment.authorId),
    replies: comment.replies.map((reply: Rec) => ({
      ...reply,
      creator: user(reply.authorId),
      ...(reply.originalAuthorId !== undefined
        ? {originalAuthor: user(reply.originalAuthorId)}
        : {}),
    })),
  }));
}
