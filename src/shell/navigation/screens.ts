import type React from 'react';

type Screen = React.ComponentType<any>;

/**
 * The screen registry: how to load the screen of each route that has been built. Each loader
 * requires its module only when the route is first shown, so opening a page evaluates that
 * page's modules and no other screen's. Add a screen with one line: route name, then a
 * `require` of the module that exports it.
 */
export const screens: Partial<Record<string, () => Screen>> = {
  InitPage: () => require('./InitPage').InitPage,
  FeedbackPage: () => require('../feedback/FeedbackPage').FeedbackPage,
  UpdateAppVersion: () =>
    require('../upgrade/UpdateAppVersion').UpdateAppVersion,
  GroupDetailPage: () =>
    require('../../community/group/GroupDetailPage').GroupDetailPage,
  RelationGroupPage: () =>
    require('../../community/group/RelationGroupPage').RelationGroupPage,
};
