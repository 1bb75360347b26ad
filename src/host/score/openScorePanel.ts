import Clipboard from '@react-native-clipboard/clipboard';
import {AppEventName} from '../events/AppEventName';
import {emitAppEvent} from '../events/appEvents';
import {ScorePanelScene} from './ScorePanelScene';

export const SCORE_PANEL_DELAY = 500;

/** Asks the open pages, 500 ms from now, to offer the rating panel. */
export function askForScorePanel(): void {
  setTimeout(
    () =>
      emitAppEvent(AppEventName.NOTICE_SCORE_PANEL, {
        type: true,
        scene: ScorePanelScene.SceneScore,
      }),
    SCORE_PANEL_DELAY,
  );
}

/** Asks for the rating panel when the clipboard holds what looks like a copied key. */
export async function openScorePanel(): Promise<void> {
  let text: string;
  try {
    text = await Clipboard.getString();
  } catch {
    return;
  }
  if (/[- ]/.test(text ?? '')) {
    askForScorePanel();
  }
}
