import React from 'react';
import {HeaderRowContainer, HomeSection} from './HeaderRowContainer';
import {useSteamGame, useSteamStatus} from './data';

/** The play time as the forum counts it, in tenths of an hour, shown in hours. */
export const playHours = (playTime: number) => `${(playTime / 10).toFixed(1)}H`;

/** The account's Steam totals; none for a private profile or while the totals have failed. */
export function SteamContainer() {
  const status = useSteamStatus();
  const steam = useSteamGame();
  if (Number(status.data.private) === 1 || steam.failed) {
    return null;
  }
  return (
    <HomeSection>
      <HeaderRowContainer
        prefix="Steam游戏"
        total={steam.data.gameCount}
        suffix="款"
        topValue={playHours(steam.data.playTime)}
        bottomValue="总游戏时长"
        loaded={steam.isSuccess}
      />
    </HomeSection>
  );
}
