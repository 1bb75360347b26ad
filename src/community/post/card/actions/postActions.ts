/** What a row of the post's more-menu does. */
export const PostActionType = {
  focus: 0,
  report: 1,
  mask: 2,
  focused: 3,
  delete: 4,
} as const;
/**
 * Shares its name with the object above and stands for its values, 0 to 4.
 */
export type PostActionType =
  (typeof PostActionType)[keyof typeof PostActionType];

export type PostAction = Readonly<{title: string; key: PostActionType}>;

/**
 * The lists live at module level and are shared by all menus, so both the list and its entries are
 * frozen.
 */
const actions = (...list: [string, PostActionType][]): readonly PostAction[] =>
  Object.freeze(list.map(([title, key]) => Object.freeze({title, key})));

/**
 * The order here is the order on screen.
 */
export const PostActionsUnFocus = actions(
  ['关注', PostActionType.focus],
  ['举报', PostActionType.report],
  ['屏蔽', PostActionType.mask],
);
export const PostActionsFocused = actions(
  ['已关注', PostActionType.focused],
  ['举报', PostActionType.report],
  ['屏蔽', PostActionType.mask],
);
export const PostActionsSelf = actions(['删除', PostActionType.delete]);
