/*
 * Draws the preview's whole screen: controls, the phone with its stack of pages, and the log of
 * bridge calls. Pages, notices, the sheet and dialogs come from the store in frames, and the log
 * from callLog; both are subscribed to, so changes made by the running app redraw the screen. The
 * controls act the other way, opening pages through that store or emitting device events to the
 * app. The sign-in flag lives in shellSession and is mirrored in local state for the checkbox.
 */
import React, {useMemo, useState, useSyncExternalStore} from 'react';
import {AppRegistry, DeviceEventEmitter} from 'react-native-web';
import {FrameHostContext} from '../../web/frameHost';
import {
  PreviewOS,
  initialParams,
  initialRoute,
  previewOS,
} from '../previewSettings';
import {AlertDialog} from './AlertDialog';
import {loggedCalls, onCallLogged} from './callLog';
import {
  Frame,
  onShellChange,
  openPage,
  parseParams,
  shellState,
} from './frames';
import {PhoneChrome} from './PhoneChrome';
import {shellSession} from './standInShell';

/** The shell's events, by the number it sends in `evenType`. */
const SHELL_EVENTS = [
  'Logout',
  'TokenInvalid',
  'ToCommunityTag',
  'UpdateRCode',
  'UpdateUserHomePage',
  'ReceiveAddOrderData',
  'iOSPostMessage',
  'TopicInfo',
  'TrackActiveTag',
  'ExchangeSuccess',
];

const ARG_CHARS = 160;

/** Long answers (the page list, ...) are cut in the log; the full text is its tooltip. */
function shortArg(arg: unknown): string {
  // JSON.stringify gives undefined for undefined itself and for functions, so String supplies the
  // text in those cases.
  const text = JSON.stringify(arg) ?? String(arg);
  return text.length > ARG_CHARS ? `${text.slice(0, ARG_CHARS)}…` : text;
}

/**
 * Assigning the search reloads the page, which is needed because previewOS is read only once at
 * load. Open frames and the log are lost; the route and parameters in the controls survive through
 * the query.
 */
function reopenAs(os: PreviewOS, route: string, params: string): void {
  const query = new URLSearchParams({os, route, params});
  window.location.search = query.toString();
}

/** One page in the phone; `children` are what the system shows over it (its dialogs). */
function FrameView({
  frame,
  visible,
  appName,
  children,
}: {
  frame: Frame;
  visible: boolean;
  appName: string;
  children?: React.ReactNode;
}) {
  // Held in state, not a ref, because the modal host element exists only after the first commit.
  // Setting it triggers a second render, and only then is the app mounted, with a host already in
  // the context.
  const [host, setHost] = useState<HTMLElement | null>(null);
  // Memoised on the frame object, so notices or log entries do not build a new element. When
  // addFrameParams replaces the frame, the new object yields an element with the new parameters.
  const app = useMemo(
    () =>
      AppRegistry.getApplication(appName, {
        initialProps: {pageName: frame.pageName, pageParams: frame.pageParams},
      }).element,
    [appName, frame],
  );
  // A covered page is hidden but stays mounted, so its state is still there when the page above it
  // closes.
  return (
    <div
      className="phone"
      data-page={frame.pageName}
      style={{display: visible ? 'flex' : 'none'}}>
      <FrameHostContext.Provider value={host}>
        {host && app}
      </FrameHostContext.Provider>
      <div className="modal-host" ref={setHost} />
      <PhoneChrome />
      {children}
    </div>
  );
}

export function ShellApp({
  routes,
  appName,
}: {
  routes: string[];
  appName: string;
}): React.JSX.Element {
  const {frames, notices, sheet, dialogs} = useSyncExternalStore(
    onShellChange,
    shellState,
  );
  // The log array is mutated in place, so its reference never changes; the length serves as the
  // snapshot that tells React to render again.
  const calls = useSyncExternalStore(onCallLogged, () => loggedCalls().length);
  const [route, setRoute] = useState(initialRoute || routes[0] || '');
  const [params, setParams] = useState(initialParams);
  const [eventFields, setEventFields] = useState('');
  const [signedIn, setSignedIn] = useState(shellSession.signedIn);
  const [error, setError] = useState('');

  // Shows a synchronous failure, such as malformed JSON, under the controls. The old message is
  // cleared only after a run succeeds, and errors thrown later in asynchronous work do not reach
  // it.
  const attempt = (run: () => void) => {
    try {
      run();
      setError('');
    } catch (failure) {
      setError(String(failure));
    }
  };
  const emit = (evenType: number) =>
    attempt(() => {
      // Parsed first, so bad JSON throws before the user is signed out or anything is emitted.
      const fields = parseParams(eventFields) as object | undefined;
      if (SHELL_EVENTS[evenType] === 'Logout') {
        // The shell has signed the user out before it tells the pages.
        shellSession.signedIn = false;
        setSignedIn(false);
      }
      // Spreading undefined adds nothing, so empty fields are fine. evenType comes last and wins
      // over a typed field of that name: {"id":5} with TopicInfo sends {id: 5, evenType: 7}, the
      // name's index in SHELL_EVENTS, whose order therefore matters.
      DeviceEventEmitter.emit('JSEventCommon', {...fields, evenType});
    });

  return (
    <>
      <div className="controls">
        <label htmlFor="route">Page</label>
        <input
          id="route"
          list="routes"
          value={route}
          onChange={e => setRoute(e.target.value)}
        />
        <datalist id="routes">
          {routes.map(name => (
            <option key={name} value={name} />
          ))}
        </datalist>
        <label htmlFor="params">Parameters (JSON)</label>
        <textarea
          id="params"
          rows={3}
          value={params}
          onChange={e => setParams(e.target.value)}
        />
        <label htmlFor="os">OS</label>
        <select
          id="os"
          value={previewOS}
          onChange={e => reopenAs(e.target.value as PreviewOS, route, params)}>
          <option value="ios">iOS</option>
          <option value="android">Android</option>
        </select>
        <button onClick={() => attempt(() => openPage(route, params))}>
          Open page
        </button>
        <label>
          <input
            type="checkbox"
            style={{width: 'auto'}}
            checked={signedIn}
            onChange={e => {
              // Both copies are written: the session for code that reads it outside React, the
              // state to redraw the checkbox.
              shellSession.signedIn = e.target.checked;
              setSignedIn(e.target.checked);
            }}
          />{' '}
          Signed in
        </label>
        <label>Shell events</label>
        {SHELL_EVENTS.map((name, evenType) => (
          <button key={name} onClick={() => emit(evenType)}>
            {name}
          </button>
        ))}
        <label htmlFor="event-fields">Event fields (JSON)</label>
        <textarea
          id="event-fields"
          rows={2}
          value={eventFields}
          onChange={e => setEventFields(e.target.value)}
        />
        {error ? <p style={{color: '#c00'}}>{error}</p> : null}
      </div>
      <div className="stage">
        <div className="stack">
          {frames.map(f => f.pageName).join(' › ') || ' '}
        </div>
        <div style={{position: 'relative'}}>
          {frames.length === 0 ? (
            <p className="empty">No page open. Pick a page and open it.</p>
          ) : null}
          {frames.map((frame, index) => {
            // Only the last frame is visible and carries the dialog. With no page open, a queued
            // dialog stays in the store until a frame exists to show it.
            const top = index === frames.length - 1;
            return (
              <FrameView
                key={frame.key}
                frame={frame}
                visible={top}
                appName={appName}>
                {top && dialogs[0] ? (
                  <AlertDialog key={dialogs[0].key} dialog={dialogs[0]} />
                ) : null}
              </FrameView>
            );
          })}
          {sheet ? (
            <div className="sheet" key={sheet.key}>
              {sheet.title ? <p>{sheet.title}</p> : null}
              {sheet.options.map((option, index) => (
                <button key={index} onClick={() => sheet.choose(index)}>
                  {option}
                </button>
              ))}
            </div>
          ) : null}
          <div className="notices">
            {notices.map(notice => (
              <div key={notice.key} className="notice">
                <b>{notice.kind}</b>
                {notice.text}
              </div>
            ))}
          </div>
        </div>
      </div>
      <div className="log" aria-label="bridge calls" data-count={calls}>
        {loggedCalls().map((call, index) => (
          <div key={index}>
            <span className="module">{call.module}</span>.{call.method}(
            <span title={call.args.map(arg => JSON.stringify(arg)).join(', ')}>
              {call.args.map(shortArg).join(', ')}
            </span>
            )
          </div>
        ))}
      </div>
    </>
  );
}
