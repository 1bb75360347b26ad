import {config} from '../../../api';

/** The group a post joining a topic starts in: a setting per environment. */
const TOPIC_GROUP_IDS: Record<string, number> = {release: 3069};
const OTHER_ENVIRONMENTS_ID = 12453;

export function getDefaultTopicGroup(): {id: number; name: string} {
  return {
    id: TOPIC_GROUP_IDS[config.env] ?? OTHER_ENVIRONMENTS_ID,
    name: '岚栖综合讨论组',
  };
}
