/**
 * Holds the header pictures under fixed names; each path is literal because Metro resolves
 * `require` at build time.
 */
export const headerImages = {
  backLeft: require('../../source/images/back_left.png'),
  whiteMore: require('../../source/images/white_more.png'),
  blackMore: require('../../source/images/black_more.png'),
  moreHome: require('../../source/images/more_home.png'),
  moreNoti: require('../../source/images/more_noti.png'),
};
