import type {ImageSourcePropType} from 'react-native';

/** The community's own pictures, by the names the screens use. */
export const communityPictures = {
  filterDown: require('../source/images/community/filter_down.png'),
  like0: require('../source/images/community/like0.png'),
  like1: require('../source/images/community/like1.png'),
  like00: require('../source/images/community/like00.png'),
  like11: require('../source/images/community/like11.png'),
  dislike0: require('../source/images/community/dislike0.png'),
  dislike1: require('../source/images/community/dislike1.png'),
  addPost: require('../source/images/community/add_post.png'),
  jing: require('../source/images/community/jing.png'),
  topicIconBig: require('../source/images/community/topic_icon_big.png'),
  closeTag: require('../source/images/community/close_tag.png'),
  addTag: require('../source/images/community/add_tag_img.png'),
  addFocus: require('../source/images/community/add_focus.png'),
  integral: require('../source/images/community/integral.png'),
  search: require('../source/images/community/community_search.png'),
  halvioReviewBg: require('../source/images/community/halvio_review_bg.png'),
  steamReviewBg: require('../source/images/community/steam_review_bg.png'),
  positiveAttitude: require('../source/images/community/positive_attitude.png'),
  neutralAttitude: require('../source/images/community/neutral_attitude.png'),
  negativeAttitude: require('../source/images/community/negative_attitude.png'),
  trendUp: require('../source/images/community/trend_up.png'),
  trendSame: require('../source/images/community/trend_same.png'),
  trendDown: require('../source/images/community/trend_down.png'),
  userHomeDefaultBg: require('../source/images/community/user_home_default_bg.png'),
} satisfies Record<string, ImageSourcePropType>;
