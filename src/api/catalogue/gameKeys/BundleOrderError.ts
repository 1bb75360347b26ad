/** Toast texts for the codes a refused bundle order carries in `messages`. */
export const BundleOrderError: {key: string; value: string}[] = [
  {key: 'owned', value: '已在您的游戏库中，请重新选择'},
  {key: 'sellout', value: '所选游戏已售罄，请重新选择'},
  {key: 'unsale', value: '所选游戏暂不可购买，请重新选择'},
  {key: 'count_invalid', value: '所选游戏数量不符合活动要求'},
  {key: 'unstart', value: '活动尚未开始'},
  {key: 'end', value: '活动已结束'},
  {key: 'limited', value: '已达到活动购买次数上限'},
  {key: 'frequently', value: '请求过于频繁，请稍后再试'},
];
