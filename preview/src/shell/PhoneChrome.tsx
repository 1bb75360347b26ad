import React from 'react';
import {PHONE_INSETS, previewOS} from '../previewSettings';

const CLOCK = '9:41';

/** A full cellular signal: four bars on iOS, a filled wedge on Android. */
function Signal() {
  if (previewOS === 'android') {
    return (
      <svg width="11" height="11" viewBox="0 0 11 11" aria-hidden>
        <path d="M0 11 11 0v11Z" />
      </svg>
    );
  }
  return (
    <svg width="17" height="11" viewBox="0 0 17 11" aria-hidden>
      {[0, 1, 2, 3].map(bar => (
        <rect
          key={bar}
          x={bar * 4.5}
          y={8 - bar * 2.6}
          width="3"
          height={3 + bar * 2.6}
          rx="0.8"
        />
      ))}
    </svg>
  );
}

/** A full Wi-Fi fan: a dot under two arcs. */
function Wifi() {
  return (
    <svg width="15" height="11" viewBox="0 0 15 11" aria-hidden>
      <path d="M7.5 2.3c2.1 0 4 .8 5.5 2.2l1.3-1.3A9.6 9.6 0 0 0 7.5.4 9.6 9.6 0 0 0 .7 3.2L2 4.5a7.7 7.7 0 0 1 5.5-2.2Z" />
      <path d="M7.5 5.6c1.2 0 2.3.5 3.1 1.2l1.3-1.3a6.2 6.2 0 0 0-8.8 0l1.3 1.3c.8-.7 1.9-1.2 3.1-1.2Z" />
      <path d="M7.5 8.1c.5 0 1 .2 1.3.5L7.5 10 6.2 8.6c.3-.3.8-.5 1.3-.5Z" />
    </svg>
  );
}

/** A full battery: lying on iOS, standing on Android. */
function Battery() {
  if (previewOS === 'android') {
    return (
      <svg width="8" height="13" viewBox="0 0 8 13" aria-hidden>
        <rect x="2.5" y="0" width="3" height="1.5" rx="0.5" />
        <rect x="0" y="1.2" width="8" height="11.8" rx="1.3" />
      </svg>
    );
  }
  return (
    <svg width="25" height="12" viewBox="0 0 25 12" aria-hidden>
      <rect
        x="0.5"
        y="0.5"
        width="21"
        height="11"
        rx="3"
        fill="none"
        stroke="currentColor"
        opacity="0.4"
      />
      <rect x="2" y="2" width="18" height="8" rx="1.6" />
      <path d="M23 4v4c.8-.3 1.4-1.1 1.4-2S23.8 4.3 23 4Z" opacity="0.4" />
    </svg>
  );
}

/**
 * What the phone draws over the app in the safe-area insets: the status bar (with the notch on
 * iOS) and the iOS home indicator.
 */
export function PhoneChrome(): React.JSX.Element {
  return (
    <>
      <div
        className={`status-bar status-bar-${previewOS}`}
        style={{height: PHONE_INSETS.top}}
        aria-hidden>
        <span className="clock">{CLOCK}</span>
        {previewOS === 'ios' ? <span className="notch" /> : null}
        <span className="glyphs">
          {previewOS === 'ios' ? <Signal /> : null}
          <Wifi />
          {previewOS === 'android' ? <Signal /> : null}
          <Battery />
        </span>
      </div>
      {PHONE_INSETS.bottom > 0 ? (
        <div
          className="home-indicator"
          style={{height: PHONE_INSETS.bottom}}
          aria-hidden>
          <span />
        </div>
      ) : null}
    </>
  );
}
