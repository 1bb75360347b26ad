import React from 'react';
import {ScorePanelHost, type ScoreHost} from './ScorePanelHost';

type Screen = React.ComponentType<any>;

const wrapped = new WeakMap<Screen, Screen>();

/**
 * A feature screen with the rating panel of its host page laid over it: the feature folders
 * cannot reach the shell's panel, so the screen registry composes the two. The same screen
 * gives the same wrapper on every call, so the navigator keeps the page mounted.
 */
export function withScorePanel(Page: Screen, host: ScoreHost): Screen {
  const known = wrapped.get(Page);
  if (known) {
    return known;
  }
  function PageWithScorePanel(props: object) {
    return (
      <>
        <Page {...props} />
        <ScorePanelHost {...host} />
      </>
    );
  }
  wrapped.set(Page, PageWithScorePanel);
  return PageWithScorePanel;
}
