/** Where a claim stands; the values never leave the app. */
export const GetStatus = {
  StatusWait: 0,
  StatusSuccess: 1,
  StatusFail: 2,
} as const;
export type GetStatus = (typeof GetStatus)[keyof typeof GetStatus];

/** What the claim page's overlay shows. */
export type ClaimProgress = {
  message: string;
  status: GetStatus;
  /** Offer the rating panel once the result is confirmed. */
  needOpenScore: boolean;
};

export const waitingProgress = (
  game: number,
  total: number,
): ClaimProgress => ({
  message: `正在领取游戏，请稍等 ${game}/${total}`,
  status: GetStatus.StatusWait,
  needOpenScore: false,
});

/** The result line: games claimed, and those the account already owned. */
export function getClaimResultText(claimed: number, total: number): string {
  const owned = total - claimed;
  return owned > 0
    ? `领取成功：成功${claimed}款，已拥有${owned}款`
    : `领取成功：成功${claimed}款`;
}
