import {configFileClient} from '../http';
import {config} from '../config';
import {isRec, listOf, recOf} from '../utils';
import type {Rec} from '../http/types';

/** The community home configuration file as the server writes it. */
export type CommunityConfigFile = {
  tags?: Record<string, Rec>;
  groups?: Record<string, Rec>;
  sections?: Record<string, Rec>;
  stickerPackages?: Rec;
};

export type GroupTag = Rec & {id: number; groupIds: number[]};

export type CommunityConfig = {
  postTags: (Rec & {id: number})[];
  openTags: (Rec & {id: number})[];
  groupById: Record<string, Rec & {id: number}>;
  groupTags: GroupTag[];
  sectionById: Record<string, Rec & {id: number}>;
  stickerPackages: Rec;
};

/** The record entries of a table keyed by id; an entry that is not a record is left out. */
function withIds(table: unknown) {
  const out: Record<string, Rec & {id: number}> = {};
  for (const [key, value] of Object.entries(recOf(table))) {
    if (isRec(value)) {
      out[key] = {...value, id: parseInt(key, 10)};
    }
  }
  return out;
}

/** Groups by tag kind, with a catch-all tag for groups that name none. */
export function toCommunityConfig(
  file: CommunityConfigFile | Rec,
): CommunityConfig {
  const postTags: CommunityConfig['postTags'] = [];
  const openTags: CommunityConfig['openTags'] = [];
  const groupTags: GroupTag[] = [];
  for (const tag of Object.values(withIds(file.tags))) {
    if (tag.origin === 'user') {
      openTags.push(tag);
    } else if (tag.kind === 'posts') {
      postTags.push(tag);
    } else {
      groupTags.push({...tag, groupIds: []});
    }
  }
  const catchAll: GroupTag = {
    id: 0,
    name: '其他',
    weight: -999,
    groupIds: [],
    kind: 'groups',
  };
  const tagById = new Map(groupTags.map(tag => [tag.id, tag]));
  groupTags.push(catchAll);

  const groupById = withIds(file.groups);
  for (const group of Object.values(groupById)) {
    const tagIds = listOf(group.tagIds);
    if (tagIds.length > 0) {
      for (const tagId of tagIds) {
        tagById.get(Number(tagId))?.groupIds.push(group.id);
      }
    } else {
      catchAll.groupIds.push(group.id);
    }
  }
  // Object.values lists integer keys ascending, and the sort is stable,
  // so equal weights stay in ascending id order.
  groupTags.sort((a, b) => (b.weight ?? 0) - (a.weight ?? 0));

  return {
    postTags,
    openTags,
    groupById,
    groupTags,
    sectionById: withIds(file.sections),
    stickerPackages: recOf(file.stickerPackages),
  };
}

/** A community configuration file of the mainland host, without ".json". */
export const communityFileUrl = (name: string) =>
  `${config.getConfigFileHost('native')}/community/${config.getServerMap()?.product2BS32}/config/${name}`;

/** Never fails: a file that cannot be read gives the empty configuration. */
export async function getCommunityConfig() {
  const file = await configFileClient.get(communityFileUrl('home'), {
    errorHandler: () => ({}),
  });
  return toCommunityConfig(recOf(file));
}
