/*
 * Reads a user's game data, from the forum except for the Steam privacy setting, which the data
 * server answers. The two Steam lists come from one factory and differ only in the last path
 * segment.
 */
import omitBy from 'lodash/omitBy';
import {fillPath, forumClient, javaClient} from '../../http';
import {WHOLE_PAGE} from './shaping';
import type {Rec, Id} from '../../http/types';

/**
 * Only null, undefined and '' count as empty, so a filter value of 0 or false is still sent.
 */
const isEmptyField = (value: unknown) => value == null || value === '';

/** The filter's non-empty fields, its `page` among them, are the query. */
const steamList =
  (kind: 'games' | 'achievements') => (userId: Id, filter: Rec) =>
    forumClient.get(fillPath('/user/{userId}/steam/{kind}', {userId, kind}), {
      ...WHOLE_PAGE,
      params: omitBy(filter ?? {}, isEmptyField),
    });

export const communityUserApi = {
  halvioGameInfo(params: {userId: Id}) {
    return forumClient.get('/community/user/halvioGameInfo', {params});
  },

  /** A data-server reply, read as it comes. */
  steamPrivate(params: {account_id: Id}) {
    return javaClient.get('/api/search/user/private', {params});
  },

  steamGameInfo({userId}: {userId: Id}) {
    return forumClient.get(fillPath('/user/{userId}/steam/gameInfo', {userId}));
  },

  steamGames: steamList('games'),

  steamAchievements: steamList('achievements'),
};
