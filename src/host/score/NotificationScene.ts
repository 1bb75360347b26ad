/** Where the shell's notification prompt is offered from, passed to `judgmentNotification`. */
export const NotificationScene = {
  /** An order detail page or the game library. */
  KeyPages: 1,
  /** A review of 4 or 5 stars published while no rating is due. */
  GoodReview: 2,
  EpicClaimFinished: 3,
  ReplyPosted: 4,
  /** A group or a user followed. */
  Followed: 5,
} as const;
export type NotificationScene =
  (typeof NotificationScene)[keyof typeof NotificationScene];
