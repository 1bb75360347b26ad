/** The claim button of the coupon detail page. */
export function getClaimButton(
  isLeft: boolean,
  unAvailableReceive: boolean,
): {title: string; disabled: boolean} {
  if (!isLeft) {
    return {title: '已领取', disabled: true};
  }
  return unAvailableReceive
    ? {title: '无法领取', disabled: true}
    : {title: '领取', disabled: false};
}
