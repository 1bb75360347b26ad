/** The tracking page of the composer: its review mode or its post mode. */
export const composerPage = (gameScene: boolean) =>
  gameScene ? 'co_crg' : 'co_crp';
