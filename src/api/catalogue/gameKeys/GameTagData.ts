/*
 * Holds one shared copy of the shell's game tags, filled by the first read that yields any. A
 * failed or empty read leaves it empty, so the next call asks the shell again.
 */
import isEmpty from 'lodash/isEmpty';
import {Platform} from 'react-native';
import {HVBridge} from '../../../host/bridge/HVBridge';

type TagMap = Record<string, unknown>;

/** The game tags the shell keeps, read once and merged into one map. */
export class GameTagData {
  private static instance?: GameTagData;
  private tags: TagMap = {};

  static getInstance(): GameTagData {
    GameTagData.instance ??= new GameTagData();
    return GameTagData.instance;
  }

  async getTags(): Promise<TagMap> {
    if (!isEmpty(this.tags)) {
      return this.tags;
    }
    try {
      const answer = await HVBridge.getLocalCacheDataWithKey(
        'TQ_GameTag_CacheKey',
      );
      const list = (
        Platform.OS === 'android' ? JSON.parse(answer as string) : answer
      ) as TagMap[];
      // When two records share a key, the later one wins.
      this.tags = Object.assign({}, ...list);
      return this.tags;
    } catch {
      return {};
    }
  }
}
