import type {ImageSourcePropType} from 'react-native';
import {communityPictures} from '../pictures';
import {TopicItemIcon} from './topicIcon';

/** The 16 × 16 badge picture of each topic badge kind. */
export const TOPIC_BADGE_PICTURES: Record<TopicItemIcon, ImageSourcePropType> =
  {
    [TopicItemIcon.normal]: communityPictures.topicNormal,
    [TopicItemIcon.recommend]: communityPictures.topicRecommend,
    [TopicItemIcon.reward]: communityPictures.topicReward,
  };
