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

type State = {frames: Frame[]; notices: Notice[]; sheet: Sheet | null};

let state: State = {frames: [], notices: [], sheet: null};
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
