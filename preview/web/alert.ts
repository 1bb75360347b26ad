/*
 * `Alert` as the phone's system dialog: react-native-web's does nothing. Buttons are laid out
 * as each OS does: iOS puts the cancel button first of two and last of more; Android keeps at
 * most three (neutral, negative, positive) and may close on a press outside.
 */
import type {AlertButton, AlertOptions} from 'react-native';
import {previewOS} from '../src/previewSettings';
import {logCall} from '../src/shell/callLog';
import {DialogButton, showDialog} from '../src/shell/frames';

/** The one button of a dialog asked for without buttons. */
const DEFAULT_BUTTON: AlertButton = {text: '确定'};

const ANDROID_MAX_BUTTONS = 3;

function iosOrder(buttons: AlertButton[]): AlertButton[] {
  const cancel = buttons.find(button => button.style === 'cancel');
  if (!cancel) {
    return buttons;
  }
  const others = buttons.filter(button => button !== cancel);
  return buttons.length === 2 ? [cancel, ...others] : [...others, cancel];
}

function shownButtons(buttons: AlertButton[] | undefined): DialogButton[] {
  const given = buttons?.length ? buttons : [DEFAULT_BUTTON];
  const ordered =
    previewOS === 'ios' ? iosOrder(given) : given.slice(0, ANDROID_MAX_BUTTONS);
  return ordered.map(button => ({
    text: button.text ?? '',
    style: button.style,
    press: button.onPress,
  }));
}

export const Alert = {
  alert(
    title: string | null | undefined,
    message?: string | null,
    buttons?: AlertButton[],
    options?: AlertOptions,
  ): void {
    logCall('Alert', 'alert', [title, message, buttons, options]);
    const cancelable = previewOS === 'android' && options?.cancelable === true;
    showDialog({
      title: title ?? '',
      message: message ?? '',
      buttons: shownButtons(buttons),
      dismiss: cancelable ? () => options?.onDismiss?.() : undefined,
    });
  },
};
