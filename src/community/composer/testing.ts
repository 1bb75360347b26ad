import {act, screen} from '@testing-library/react-native';
import {RichTextEditor} from '../editor/RichTextEditor';

type Command = {command: string; key?: string; [field: string]: unknown};

/** The composer's editor as the page in its web view sees it: the commands sent, the events back. */
export function composerEditor() {
  const editor = screen.UNSAFE_getByType(RichTextEditor).instance as any;
  const postMessage = editor.webview.current.postMessage as jest.Mock;
  const commands = (): Command[] =>
    postMessage.mock.calls.map(([text]) => JSON.parse(text));
  const receive = (type: string, data?: unknown, key?: string) =>
    act(() =>
      editor.onMessage({
        nativeEvent: {
          data: JSON.stringify({type, data, key}),
          url: 'about:blank',
        },
      }),
    );
  return {
    /** The commands since the last `forget`, without the keys of awaited ones. */
    sent: () => commands().map(({key: _key, ...command}) => command),
    forget: () => postMessage.mockClear(),
    receive,
    /** Answers the last awaited `command` with `data`. */
    answer: async (command: string, type: string, data: unknown) => {
      const asked = commands()
        .filter(c => c.command === command)
        .at(-1);
      await act(async () => receive(type, data, asked?.key));
    },
  };
}

/** Moves the fake clock inside React's act; async, so the modals' animation promises settle inside it. */
export const wait = (ms: number) =>
  act(() => jest.advanceTimersByTimeAsync(ms));
