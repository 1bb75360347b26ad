import {useContext, useEffect} from 'react';
import {StatusBar as WebStatusBar} from 'react-native-web';
import {PHONE_INSETS, previewOS} from '../src/previewSettings';
import {FrameHostContext} from './frameHost';

type StatusBarProps = {barStyle?: 'default' | 'light-content' | 'dark-content'};

/**
 * The status bar's text colour as a page asks for it: the phone frame the page draws in carries
 * the style (`data-bar-style`), and the frame's drawn status bar follows it. The last mounted
 * one wins; unmounting gives the frame back the style it had.
 */
function StatusBarStandIn({barStyle}: StatusBarProps): null {
  const host = useContext(FrameHostContext);
  useEffect(() => {
    const phone = host?.closest<HTMLElement>('.phone');
    if (!phone || !barStyle) {
      return;
    }
    const before = phone.dataset.barStyle;
    phone.dataset.barStyle = barStyle;
    return () => {
      if (before === undefined) {
        delete phone.dataset.barStyle;
      } else {
        phone.dataset.barStyle = before;
      }
    };
  }, [host, barStyle]);
  return null;
}

/** Android reports the status bar's height; iOS has none to report, as on the phone. */
export const StatusBar = Object.assign(StatusBarStandIn, WebStatusBar, {
  currentHeight: previewOS === 'android' ? PHONE_INSETS.top : null,
});
