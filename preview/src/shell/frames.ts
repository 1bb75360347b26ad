import {previewOS} from '../previewSettings';

/** One page of the system the stand-in shell shows: a root view of `RNContainer`. */
export type Frame = {key: number; pageName: string; pageParams?: unknown};

/** What the shell itself would show: its own pages, web pages, toasts. */
export type Notice = {
  key: number;
  kind: 'shell page' | 'web page' | 'toast' | 'closed';
  text: string;
};

/** The shell's action sheet: the options it offers and where the tapped index goes. */
export type Sheet = {
  key: number;
  title?: string;
  options: string[];
  choose: (index: number) => void;
};

/** What the preview's drivers read of each `Alert.alert` call (`window.__preview.alerts`). */
export type AlertRecord = {
  title: string;
  message: string;
  /** The texts of the dialog's buttons, in the order it shows them. */
  buttons: string[];
  /** Whether the dialog has been in the page. */
  shown: boolean;
};

export type DialogButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  press?: () => void;
};

/** A system dialog: buttons in the order the phone shows them. */
export type Dialog = {
  key: number;
  title: string;
  message: string;
  buttons: DialogButton[];
  /** Set when a press outside closes the dialog; what closing it that way does. */
  dismiss?: () => void;
  record: AlertRecord;
};

type State = {
  frames: Frame[];
  notices: Notice[];
  sheet: Sheet | null;
  /** In the order they were asked for; the first is the one showing. */
  dialogs: Dialog[];
};

let state: State = {frames: [], notices: [], sheet: null, dialogs: []};
let nextKey = 1;
const listeners = new Set<() => void>();

function update(next: Partial<State>): void {
  state = {...state, ...next};
  listeners.forEach(listener => listener());
}

export function shellState(): State {
  return state;
}

export function onShellChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Root-view properties as each shell hands them: a record on iOS, JSON text on Android. */
export function rootParams(params: unknown): unknown {
  if (previewOS === 'ios') {
    return params;
  }
  return params == null ? '' : JSON.stringify(params);
}

export function parseParams(text: string): unknown {
  return text.trim() === '' ? undefined : JSON.parse(text);
}

/** Opens a page as the shell does for a route of the system: iOS wraps its parameters. */
export function openPage(pageName: string, paramsText: string): void {
  const params = parseParams(paramsText);
  const wrapped =
    previewOS === 'ios' && params !== undefined ? {pageParams: params} : params;
  openFrame(pageName, rootParams(wrapped));
}

export function openFrame(
  pageName: string,
  pageParams: unknown,
  replace = false,
): void {
  const frame = {key: nextKey++, pageName, pageParams};
  const below = replace ? state.frames.slice(0, -1) : state.frames;
  update({frames: [...below, frame]});
}

/** Adds route parameters to the top page named `pageName`, in the form its shell passes them. */
export function addFrameParams(
  pageName: string,
  added: Record<string, unknown>,
): void {
  const target = state.frames.findLast(frame => frame.pageName === pageName);
  if (!target) {
    return;
  }
  const given =
    previewOS === 'ios'
      ? target.pageParams
      : parseParams(String(target.pageParams ?? ''));
  const record = (value: unknown) =>
    typeof value === 'object' && value !== null
      ? (value as Record<string, unknown>)
      : {};
  const outer = record(given);
  // The system's own pages carry their parameters wrapped once more on iOS.
  const merged =
    previewOS === 'ios' && 'pageParams' in outer
      ? {...outer, pageParams: {...record(outer.pageParams), ...added}}
      : {...outer, ...added};
  const pageParams = previewOS === 'ios' ? merged : JSON.stringify(merged);
  update({
    frames: state.frames.map(frame =>
      frame === target ? {...frame, pageParams} : frame,
    ),
  });
}

export function closeFrames(count: number): void {
  const kept = state.frames.slice(0, Math.max(0, state.frames.length - count));
  update({frames: kept});
  if (kept.length === 0) {
    notify('closed', 'the last page of the system was closed');
  }
}

const NOTICE_MS = 4000;

export function notify(kind: Notice['kind'], text: string): void {
  const notice = {key: nextKey++, kind, text};
  update({notices: [...state.notices, notice]});
  setTimeout(
    () => update({notices: state.notices.filter(n => n !== notice)}),
    NOTICE_MS,
  );
}

/** Shows the sheet until an option is tapped; the answer is that option's index. */
export function showSheet(
  options: string[],
  answer: (index: number) => void,
  title?: string,
): void {
  const sheet = {
    key: nextKey++,
    title,
    options,
    choose: (index: number) => {
      update({sheet: null});
      answer(index);
    },
  };
  update({sheet});
}

/** Every dialog asked for so far, in order. */
export const alertRecords: AlertRecord[] = [];

/** Queues a dialog behind those already asked for. */
export function showDialog(
  dialog: Pick<Dialog, 'title' | 'message' | 'buttons' | 'dismiss'>,
): void {
  const record = {
    title: dialog.title,
    message: dialog.message,
    buttons: dialog.buttons.map(button => button.text),
    shown: false,
  };
  alertRecords.push(record);
  update({dialogs: [...state.dialogs, {...dialog, key: nextKey++, record}]});
}

/** Closes the dialog showing, then runs `then` (a button's action); the next one shows. */
export function closeDialog(then?: () => void): void {
  update({dialogs: state.dialogs.slice(1)});
  then?.();
}
