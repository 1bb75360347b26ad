/*
 * Renders one queued dialog and reports back to the queue in frames. Buttons and, where allowed, a
 * press on the scrim all go through closeDialog, which drops the head of the queue before running
 * the action. The dialog passed in must therefore be that head, or another one would be removed.
 */
import React, {useEffect} from 'react';
import {previewOS} from '../previewSettings';
import {Dialog, closeDialog} from './frames';

/**
 * The system dialog over the phone's screen: iOS's centred alert (two buttons side by side,
 * more stacked), Android's material dialog with text buttons on the right.
 */
export function AlertDialog({dialog}: {dialog: Dialog}): React.JSX.Element {
  const {title, message, buttons, dismiss, record} = dialog;
  // The effect runs after the dialog is committed to the page. It changes the record in place, so
  // readers of alertRecords see the flag without a state update.
  useEffect(() => {
    record.shown = true;
  }, [record]);
  const stacked = previewOS === 'ios' && buttons.length > 2;
  return (
    <div
      className={`alert-scrim alert-${previewOS}`}
      onClick={
        dismiss
          ? event =>
              event.target === event.currentTarget && closeDialog(dismiss)
          : undefined
      }>
      <div
        role="alertdialog"
        data-preview-alert=""
        aria-label={title || message}
        className="alert">
        <div className="alert-text">
          {title ? <h2>{title}</h2> : null}
          {message ? <p>{message}</p> : null}
        </div>
        <div className={stacked ? 'alert-buttons stacked' : 'alert-buttons'}>
          {buttons.map((button, index) => (
            <button
              key={index}
              type="button"
              role="button"
              className={button.style}
              onClick={() => closeDialog(button.press)}>
              {button.text}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
