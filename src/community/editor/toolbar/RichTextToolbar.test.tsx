/*
 * Renders the toolbar on a window of a set width with a fake editor and checks sizes, presses and
 * the opening frame. A press goes from the tool through the toolbar context to the owner's
 * callback and then to the editor, and fake.formats plays the editor's report in the other
 * direction. Timers are fake, so both the delayed attachment to the editor and the height
 * animation move only when a test advances them.
 */
import React from 'react';
import {loadOnWindow} from '../../../../test/window';
import type {ToolbarTheme} from './themes';

/**
 * The size drives the heights: a closed frame is 33 + 10 = 43.
 */
const COMPOSER_THEME: ToolbarTheme = {
  background: '#FFFFFF',
  color: 'rgba(48,49,62,1)',
  overlay: 'rgba(0,0,0, .2)',
  size: 33,
};

type Handler = (data: unknown) => void;

/** An editor that records what the toolbar asks of it. */
function fakeEditor(props: Record<string, unknown> = {}) {
  // One list for the editor's calls and, in mountComposer, the owner's, so a test can check the
  // order between the two.
  const calls: unknown[][] = [];
  // Set once the toolbar has attached. Until then formats() below has no one to call and does
  // nothing.
  let listener: Handler | undefined;
  const editor = {
    props,
    on: jest.fn((event: string, handler: Handler) => {
      calls.push(['on', event]);
      listener = handler;
    }),
    off: jest.fn(),
    format: jest.fn((name: string, value: unknown) =>
      calls.push(['format', name, value]),
    ),
  };
  return {
    ref: {current: editor as any},
    editor,
    calls,
    formats: (formats: Record<string, unknown>) => listener?.({formats}),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The toolbar modules are required after loadOnWindow, not imported at the top, so that they load
 * in the environment it prepares for this width. The imports at the top of the file bring in types
 * only.
 */
function load(width = 375) {
  const {lib, RN} = loadOnWindow(width);
  const toolbar =
    require('./RichTextToolbar') as typeof import('./RichTextToolbar');
  const {icons, emojiOpenIcon} = require('./icons') as typeof import('./icons');
  // Styles may be nested arrays, so they are merged into one record before a value is read.
  const flat = (node: {props: Record<string, any>}): Record<string, any> =>
    RN.StyleSheet.flatten(node.props.style) ?? {};
  const frameHeight = () =>
    flat(lib.screen.getByTestId('toolbar-frame')).height;
  // `screen` is read when used: it names the latest render.
  return {
    ...lib,
    get screen() {
      return lib.screen;
    },
    ...toolbar,
    icons,
    emojiOpenIcon,
    flat,
    frameHeight,
  };
}

describe('the composer toolbar', () => {
  // Mounts the composer's toolbar without attaching it: a test that needs the editor calls attach
  // first.
  function mountComposer(props: Record<string, unknown> = {}) {
    const loaded = load();
    const fake = fakeEditor();
    const halvioCallback = jest.fn((name: string) =>
      fake.calls.push(['owner', name]),
    );
    const view = loaded.render(
      <loaded.RichTextToolbar
        options="halvio"
        theme={COMPOSER_THEME}
        editor={fake.ref}
        halvioCallback={halvioCallback}
        {...props}
      />,
    );
    // 200 ms is the toolbar's attach delay. The act wrapper lets the state changes that follow
    // reach the rendered tree.
    const attach = () => loaded.act(() => jest.advanceTimersByTime(200));
    const press = (testID: string) =>
      loaded.fireEvent.press(loaded.screen.getByTestId(testID));
    // Takes effect only after attach, since the fake has no listener before it.
    const formatsAre = (formats: Record<string, unknown>) =>
      loaded.act(() => fake.formats(formats));
    // Assigning onto loaded keeps its screen getter alive. Spreading it into a new object would
    // read the getter once and hold on to that render.
    return Object.assign(loaded, fake, {
      view,
      halvioCallback,
      attach,
      press,
      formatsAre,
    });
  }

  // Seven tools of 33 take 231 of the 375, and the remaining 144 make eight gaps of 18.
  it('seven tools of 33 with pictures of 20 and a margin of 18 on a 375 window, no separator, at the closed height', () => {
    const {screen, flat, frameHeight} = mountComposer();
    const tools = screen.getAllByRole('button');
    expect(tools.map(tool => tool.props.testID)).toEqual([
      'tool-image-true',
      'tool-game-true',
      'tool-emoji-true',
      'tool-bold-true',
      'tool-header-2',
      'tool-list-ordered',
      'tool-list-bullet',
    ]);
    for (const tool of tools) {
      expect(flat(tool)).toMatchObject({width: 33, height: 33, marginLeft: 18});
    }
    const pictures = screen.UNSAFE_getAllByType(require('react-native').Image);
    expect(pictures).toHaveLength(7);
    expect(flat(pictures[0])).toMatchObject({
      width: 20,
      height: 20,
      tintColor: COMPOSER_THEME.color,
    });
    expect(screen.queryByTestId('toolbar-separator')).toBeNull();
    expect(frameHeight()).toBe(43);
  });

  // The value sent is worked out from the last reported formats, not from earlier presses.
  it('bold on bold text: the owner hears "bold", then the editor gets format("bold", false)', () => {
    const {attach, formatsAre, press, calls} = mountComposer();
    attach();
    formatsAre({bold: true});
    press('tool-bold-true');
    // A report replaces the whole record, so an empty one means that bold is off and the next
    // press asks for true.
    formatsAre({});
    press('tool-bold-true');
    expect(calls).toEqual([
      ['on', 'format-change'],
      ['owner', 'bold'],
      ['format', 'bold', false],
      ['owner', 'bold'],
      ['format', 'bold', true],
    ]);
  });

  // A tool sends false only if its own value is in force. Another value under the same name, such
  // as header 1 for the header 2 tool, is replaced directly without being cleared first.
  it.each([
    [
      'header 2 inside a level-1 header',
      {header: 1},
      'tool-header-2',
      ['header', 2],
    ],
    [
      'header 2 inside a level-2 header',
      {header: 2},
      'tool-header-2',
      ['header', false],
    ],
    [
      'ordered list inside a bullet list',
      {list: 'bullet'},
      'tool-list-ordered',
      ['list', 'ordered'],
    ],
    [
      'ordered list inside an ordered list',
      {list: 'ordered'},
      'tool-list-ordered',
      ['list', false],
    ],
  ])('%s sends %j', (_name, formats, tool, sent) => {
    const {attach, formatsAre, press, editor} = mountComposer();
    attach();
    formatsAre(formats);
    press(tool);
    // The whole call list is compared, so a second call, for instance one that clears the old
    // value, would fail the test.
    expect(editor.format.mock.calls).toEqual([sent]);
  });

  it('marks the tool in force with the overlay', () => {
    const {attach, formatsAre, screen} = mountComposer();
    attach();
    formatsAre({header: 2});
    expect(
      screen.getByTestId('tool-header-2').props.accessibilityState,
    ).toEqual({selected: true});
    // With no bold in the report the tool counts as not selected.
    expect(
      screen.getByTestId('tool-bold-true').props.accessibilityState,
    ).toEqual({selected: false});
  });

  it.each(['image', 'game', 'emoji'])(
    '"%s" goes to the owner only, selected or not',
    name => {
      const {attach, formatsAre, press, editor, halvioCallback} =
        mountComposer();
      attach();
      press(`tool-${name}-true`);
      // Puts the name in the selected formats, to show that a selected state doesn't open a way to
      // the editor either.
      formatsAre({[name]: true});
      press(`tool-${name}-true`);
      expect(halvioCallback.mock.calls).toEqual([[name], [name]]);
      expect(editor.format).not.toHaveBeenCalled();
    },
  );

  it('the emoji tool shows its second picture while the emoji panel is open', () => {
    const {screen, icons, emojiOpenIcon} = mountComposer({halvioEmoji: true});
    const picture = (id: string) =>
      screen.getByTestId(id).findByType(require('react-native').Image).props
        .source;
    // toBe compares identity, so this has to be the very picture from the icons module.
    expect(picture('tool-emoji-true')).toBe(emojiOpenIcon);
    expect(picture('tool-bold-true')).toBe(icons.bold);
  });

  // The owner's callback doesn't depend on the editor, so it is called even while the toolbar has
  // none.
  it('before it attaches, presses reach the owner but not the editor', () => {
    const {press, editor, halvioCallback} = mountComposer();
    press('tool-bold-true');
    expect(halvioCallback).toHaveBeenCalledWith('bold');
    expect(editor.format).not.toHaveBeenCalled();
  });

  it('an editor that is not there after 200 ms is never attached', () => {
    const loaded = load();
    const ref = {current: null};
    const halvioCallback = jest.fn();
    loaded.render(
      <loaded.RichTextToolbar
        options="halvio"
        editor={ref}
        halvioCallback={halvioCallback}
      />,
    );
    loaded.act(() => jest.advanceTimersByTime(200));
    const late = fakeEditor();
    // The ref is filled after the single look at 200 ms. The further 1000 ms show that no second
    // look follows.
    ref.current = late.ref.current;
    loaded.act(() => jest.advanceTimersByTime(1000));
    loaded.fireEvent.press(loaded.screen.getByTestId('tool-bold-true'));
    expect(halvioCallback).toHaveBeenCalledWith('bold');
    expect(late.editor.on).not.toHaveBeenCalled();
    expect(late.editor.format).not.toHaveBeenCalled();
  });

  it('removal cancels the attach timer, or removes the listener it added', () => {
    const early = mountComposer();
    early.view.unmount();
    // Moves past the delay after the unmount. A timer left running would find the editor and call
    // on.
    early.attach();
    expect(early.editor.on).not.toHaveBeenCalled();

    const late = mountComposer();
    late.attach();
    late.view.unmount();
    // The handler is taken from the recorded on call, because off has to get the same function to
    // remove it.
    const [[, handler]] = late.editor.on.mock.calls;
    expect(late.editor.off).toHaveBeenCalledWith('format-change', handler);
  });

  it("takes the editor's default font", () => {
    const loaded = load();
    const fake = fakeEditor({defaultFontFamily: 'Georgia'});
    loaded.render(
      <loaded.RichTextToolbar
        options={[[{font: ['', 'serif']}]]}
        theme="light"
        editor={fake.ref}
        halvioCallback={jest.fn()}
      />,
    );
    // The built-in label stands until the toolbar attaches and reads the editor's
    // defaultFontFamily. The tool data is then built again with that font.
    expect(loaded.screen.getByText('Sans Serif')).toBeTruthy();
    loaded.act(() => jest.advanceTimersByTime(200));
    expect(loaded.screen.getByText('Georgia')).toBeTruthy();
  });

  // A listed action ends in the custom handler before the toolbar's format function is reached, so
  // the owner's callback stays silent as well. The handler gets true because bold is not in force.
  it('custom actions go to the handler and nowhere else', () => {
    const handler = jest.fn();
    const {attach, press, editor, halvioCallback} = mountComposer({
      custom: {actions: ['bold'], handler},
    });
    attach();
    press('tool-bold-true');
    expect(handler).toHaveBeenCalledWith('bold', true);
    expect(halvioCallback).not.toHaveBeenCalled();
    expect(editor.format).not.toHaveBeenCalled();
  });
});

describe('the "basic" toolbar', () => {
  it('four groups, each followed by a separator in the theme colour', () => {
    const loaded = load();
    loaded.render(
      <loaded.RichTextToolbar options="basic" halvioCallback={jest.fn()} />,
    );
    const separators = loaded.screen.getAllByTestId('toolbar-separator');
    // One separator for each group, so the last group has one after it too.
    expect(separators).toHaveLength(4);
    // The dark theme is the default.
    expect(loaded.flat(separators[0]).backgroundColor).toBe('#EBEDF0');
    expect(loaded.screen.getAllByRole('button')).toHaveLength(9);
  });

  // Timeline: the first press starts a 200 ms opening, the press at 100 ms falls inside it and is
  // dropped, and at 250 ms the frame stands at its full height. The heights follow from a theme
  // size of 30: closed 30 + 10 = 40, open 2 * 30 + 14 = 74.
  it('a select tool opens and closes the toolbar; a press while the height moves is ignored', () => {
    const loaded = load();
    loaded.render(
      <loaded.RichTextToolbar options="basic" halvioCallback={jest.fn()} />,
    );
    const {act, fireEvent, frameHeight} = loaded;
    const align = () => loaded.screen.getByTestId('tool-align');
    expect(frameHeight()).toBe(40);
    fireEvent.press(align());
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(align());
    act(() => jest.advanceTimersByTime(150));
    expect(frameHeight()).toBe(74);
    fireEvent.press(align());
    // Closing also takes 200 ms, so 250 ms is enough to finish it.
    act(() => jest.advanceTimersByTime(250));
    expect(frameHeight()).toBe(40);
  });

  // No editor is given and no format is reported, so the tool shows the picture of the default
  // alignment.
  it('the alignment tool shows the picture of the alignment in force', () => {
    const loaded = load();
    loaded.render(
      <loaded.RichTextToolbar options="basic" halvioCallback={jest.fn()} />,
    );
    const source = loaded.screen
      .getByTestId('tool-align')
      .findByType(require('react-native').Image).props.source;
    expect(source).toBe((loaded.icons.align as Record<string, unknown>)['']);
  });
});

it('an empty option set draws no tools', () => {
  const loaded = load();
  loaded.render(
    <loaded.RichTextToolbar options={[]} halvioCallback={jest.fn()} />,
  );
  // queryAll gives an empty list where getAll would throw.
  expect(loaded.screen.queryAllByRole('button')).toEqual([]);
});
