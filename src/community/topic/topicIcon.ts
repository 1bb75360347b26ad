import type {TopicRecord} from '../../api/community/postTopics';

/** The badge kind a topic view draws. */
export const TopicItemIcon = {
  reward: 1,
  normal: 2,
  recommend: 3,
} as const;
export type TopicItemIcon = (typeof TopicItemIcon)[keyof typeof TopicItemIcon];

const stamp = (value: unknown): number | undefined => {
  if (value == null || value === '') {
    return undefined;
  }
  const ms = Number(value);
  return Number.isFinite(ms) ? ms : undefined;
};

/**
 * The one badge rule of every topic view: pinned topics are recommended; a reward topic shows
 * its reward badge only inside its reward window (start included, end excluded). A topic of
 * another type, or none, has no badge kind.
 */
export function getTopicItemIcon(
  topic: Partial<TopicRecord> | null | undefined,
  now: number = Date.now(),
): TopicItemIcon | undefined {
  if (!topic) {
    return undefined;
  }
  if (topic.top) {
    return TopicItemIcon.recommend;
  }
  const type = Number(topic.type);
  if (type === 1) {
    return TopicItemIcon.normal;
  }
  if (type !== 2) {
    return undefined;
  }
  const start = stamp(topic.rewardStartTime);
  const end = stamp(topic.rewardEndTime);
  return start !== undefined && end !== undefined && start <= now && now < end
    ? TopicItemIcon.reward
    : TopicItemIcon.normal;
}
