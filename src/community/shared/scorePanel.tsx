import React from 'react';
import type {ScoreRecordScene} from '../../host/score/ScorePanelScene';

type ScorePanelHostProps = {scene: ScoreRecordScene; pageName: string};
type ScorePanelHostLoader = () => React.ComponentType<ScorePanelHostProps>;

// The rating panel lives with the shell's pages; the shell hands it in at start-up.
let loadHost: ScorePanelHostLoader | undefined;

/** Called once at start-up with the loader of the shell's rating-panel host. */
export function provideScorePanelHost(loader: ScorePanelHostLoader): void {
  loadHost = loader;
}

/** The app-rating panel and apology card of the community's pages. */
export function CommunityScorePanel() {
  const Host = loadHost?.();
  return Host ? <Host scene={2} pageName="community_evaluation" /> : null;
}
