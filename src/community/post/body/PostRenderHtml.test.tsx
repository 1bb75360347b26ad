/*
 * Renders post bodies through `PostRenderHtml` and checks what reaches the screen and the shell.
 * `body` mounts an HTML string as post 77; presses end up as calls recorded by the fake shell,
 * which `galleries` and `pushes` read back. The topic card tests also answer the batch request
 * through the fake server, so that handler has to be set before the body is rendered.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Image, StyleSheet} from 'react-native';
import {fakeShell} from '../../../../jest/fakeShell';
import {setPlatform} from '../../../../jest/platform';
import {fakeSku} from '../../../../test/fakes';
import {cacheNotified} from '../../../../test/queryCache';
import {shownTexts} from '../../../../test/texts';
import {config, queryClient} from '../../../api';
import {AppGlobals} from '../../../host/AppGlobals';
import {appMark} from '../../../tracking/appMark';
import {ok, setUpDataTests} from '../../data/testing';
import {emojiPicture} from '../../emoji/emojiPictures';
import {TopicItemIcon} from '../../topic/topicIcon';
import {renderPostPart} from '../detail/testing';
import {PostRenderHtml} from './PostRenderHtml';

const {server} = setUpDataTests();
let events: jest.SpyInstance;
beforeEach(() => {
  setPlatform('android');
  events = jest.spyOn(appMark, 'onEvent').mockImplementation(() => {});
  // `PostImgCard` draws nothing until it knows a size, so each picture is given one of 100 by 50
  // here.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation((async () => ({width: 100, height: 50})) as never);
});

const body = (html: string, props: object = {}) =>
  renderPostPart(<PostRenderHtml source={{html}} {...props} />, {id: 77});
const galleries = () => fakeShell.callsOf('showGallery', 'PhotoBrowser');
/**
 * Keeps the first four arguments. In the expectations below a web link fills the third with its
 * address, while an app page fills the second with its name and the fourth with its parameters.
 */
const pushes = () =>
  fakeShell.callsOf('pushPage').map(args => args.slice(0, 4));

describe('PostRenderHtml', () => {
  it('draws nothing for a missing body and what the parser recovers of a broken one', async () => {
    body(undefined as never);
    expect(shownTexts()).toEqual([]);
    body('<p>a<b>b</p><div>c');
    await waitFor(() =>
      expect(shownTexts()).toEqual(expect.arrayContaining(['c'])),
    );
  });

  it('draws a game card with its release date, and nothing for a game the post lacks', async () => {
    const sku = fakeSku({
      id: 5,
      pubdate: 1700000000,
      skuNames: {chs: '游戏五'},
    });
    // Game 6 is present as a key but holds undefined, so it passes the own-property check in
    // `ImgRender` and must still draw no card.
    body(
      '<img data-gameid="5" data-area="native"><img data-gameid="6" data-area="native"><p>end</p>',
      {skus: {5: sku, 6: undefined}},
    );
    await screen.findByText('游戏五');
    expect(screen.getAllByTestId('game-card')).toHaveLength(1);
    expect(screen.getByText('发售时间：')).toBeTruthy();
  });

  it('leaves out the release date of a game without one', async () => {
    body('<img data-gameid="5" data-area="native">', {
      skus: {5: fakeSku({id: 5, pubdate: undefined})},
    });
    await screen.findByTestId('game-card');
    expect(screen.queryByText('发售时间：')).toBeNull();
  });

  it.each([
    [
      'a stored code: the picture replies draw',
      '/{1_点赞}',
      emojiPicture('dianzan'),
    ],
    [
      'an address no table knows: that address',
      '<img src="https://e.com/x.png" width="22.5" height="22.5" class="emoji"/>',
      {uri: 'https://e.com/x.png'},
    ],
  ])(
    'draws an emoji 22 square in the line, not tappable; %s',
    async (_case, html, source) => {
      body(`<p>hi ${html}</p>`);
      const emoji = await screen.findByTestId('plain-picture');
      // 22.5 in the markup is cut to 22 by `Math.trunc`; rounding would give 23.
      expect(StyleSheet.flatten(emoji.props.style)).toMatchObject({
        width: 22,
        height: 22,
      });
      expect(emoji.props.source).toEqual(source);
      // The second case has a full web address, which would make it a gallery picture if its
      // `emoji` class did not decide first.
      expect(screen.queryByTestId('gallery-picture')).toBeNull();
    },
  );

  // The editor's aligned headings keep the body's own sizes; bare ones are rewritten larger.
  it.each([
    ['<h1 class="ql-align-center">一级</h1>', 17],
    ['<h2 class="ql-align-center">二级</h2>', 16],
    ['<h1>一级</h1>', 20],
    ['<h2>二级</h2>', 18],
  ])('draws %s at %i', async (html, size) => {
    body(html);
    // The one character shared by all four titles, so a single pattern finds each of them.
    const title = await screen.findByText(/级/);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontSize: size,
      fontWeight: 'bold',
    });
  });

  it('opens the gallery at each picture of three differing only after "?"', async () => {
    const images = [
      'https://p.com/a.png?1',
      'https://p.com/a.png?2',
      'https://p.com/a.png?3',
    ];
    // The addresses are equal up to the "?", so matching without the query would open the first
    // picture three times instead of positions 0, 1 and 2.
    body(images.map(src => `<img src="${src}">`).join(''));
    await waitFor(() =>
      expect(screen.getAllByTestId('post-picture')).toHaveLength(3),
    );
    screen
      .getAllByTestId('gallery-picture')
      .forEach(picture => fireEvent.press(picture));
    expect(galleries()).toEqual([0, 1, 2].map(index => [images, index]));
  });

  it('opens a picture the gallery list lacks on its own', async () => {
    body("<img src='https://p.com/q.png'>");
    fireEvent.press(await screen.findByTestId('gallery-picture'));
    // Without a position the picture is shown as a list of one, at index 0.
    expect(galleries()).toEqual([[['https://p.com/q.png'], 0]]);
  });

  it('opens web links, and linked pictures on a long press, through the shell', async () => {
    body(
      '<a href="https://x.com/1">link</a><a href="javascript:alert(1)">bad</a><a href="https://x.com/2"><img src="https://p.com/b.png"></a>',
    );
    const links = await screen.findAllByTestId('post-link');
    // Three links are pressed but only two pages open, because the `javascript:` address is
    // dropped. The third page comes from the long press, which uses the link around the picture.
    links.forEach(link => fireEvent.press(link));
    fireEvent(await screen.findByTestId('gallery-picture'), 'longPress');
    expect(pushes()).toEqual([
      ['', '', 'https://x.com/1', {}],
      ['', '', 'https://x.com/2', {}],
      ['', '', 'https://x.com/2', {}],
    ]);
  });

  it('opens no link whose address the URL parser refuses', async () => {
    // 65535 is the highest port a URL can carry, so 65536 is refused and the last link shows that
    // the neighbouring value still opens. The second host contains a zero-width joiner.
    body(
      '<a href="https://x.com:65536/">port</a><a href="https://x\u200d.com/">joiner</a><a href="https://x.com:65535/"><img src="https://p.com/b.png"></a>',
    );
    fireEvent.press(await screen.findByText('port'));
    fireEvent.press(screen.getByText('joiner'));
    fireEvent(await screen.findByTestId('gallery-picture'), 'longPress');
    expect(pushes()).toEqual([['', '', 'https://x.com:65535/', {}]]);
  });

  it('presses a link only where a browser puts it', async () => {
    // HTML does not nest links: the second `<a>` closes the first, which leaves "3" outside both.
    // Pressing it therefore adds no page to the two expected.
    body(
      '<a href="https://x.com/a">1<a href="https://x.com/b">2</a>3</a><p>p</p><table><tr><td>c</td></tr>t</table>',
    );
    for (const text of ['1', '2', '3']) {
      fireEvent.press(await screen.findByText(text));
    }
    expect(pushes()).toEqual([
      ['', '', 'https://x.com/a', {}],
      ['', '', 'https://x.com/b', {}],
    ]);
    // Text inside a table but outside its cells stands before the table, not in its page.
    expect(shownTexts()).toContain('t');
    expect(screen.getByTestId('post-table').props.source.html).not.toMatch(
      />t</,
    );
  });

  it('shows tables and frames in web views that run no page code of theirs and cannot be navigated', async () => {
    body(
      '<table><tr><td>1</td></tr></table><iframe src="https://v.com/1" width="16" height="9"></iframe>',
    );
    const table = await screen.findByTestId('post-table');
    expect(table.props.javaScriptEnabled).toBe(false);
    expect(table.props.onMessage).toBeUndefined();
    // The HTML parser adds the `tbody`, so its presence shows that the page is written from the
    // parsed tree and not from the source string.
    expect(table.props.source.html).toContain(
      '<table><tbody><tr><td>1</td></tr></tbody></table>',
    );
    const frame = screen.getByTestId('post-frame');
    expect(frame.props.onMessage).toBeUndefined();
    expect(frame.props.source.html).toContain('src="https://v.com/1"');
    for (const view of [table, frame]) {
      // The guard has to let `about:blank` through, as the inline page itself loads under it, and
      // refuse another address for the top frame.
      const guard = view.props.onShouldStartLoadWithRequest;
      expect(guard({url: 'about:blank', isTopFrame: true})).toBe(true);
      expect(guard({url: 'https://evil.com', isTopFrame: true})).toBe(false);
    }
  });

  it.each(['ios', 'android'] as const)(
    'on %s the post web views get none of our cookies, storage or cache',
    async os => {
      // Replaces the android default from `beforeEach`, and has to come before the render.
      // `incognito` is the one expected value that differs between the two.
      setPlatform(os);
      body(
        '<table><tr><td>1</td></tr></table><iframe src="https://v.com/1"></iframe>',
      );
      const table = await screen.findByTestId('post-table');
      for (const view of [table, screen.getByTestId('post-frame')]) {
        expect(view.props).toMatchObject({
          sharedCookiesEnabled: false,
          thirdPartyCookiesEnabled: false,
          domStorageEnabled: false,
          cacheEnabled: false,
          incognito: os === 'ios',
        });
      }
    },
  );

  it('writes nothing a frame held into the table page', async () => {
    // Escaped text inside a frame. Written back unescaped, its `</iframe>` would end the frame
    // early and the tags after it would become part of the table page.
    const held =
      '&lt;/iframe&gt;&lt;meta http-equiv="refresh" content="0;url=https://evil.example/"&gt;&lt;img src=x onerror=alert(1)&gt;';
    body(
      `<table><tr><td><iframe src="https://v.example/">${held}</iframe></td></tr></table>`,
    );
    const page = (await screen.findByTestId('post-table')).props.source.html;
    expect(page).toContain(
      '<td><iframe src="https://v.example/"></iframe></td>',
    );
    // The page has `meta` tags of its own for charset and viewport, so the pattern names
    // `http-equiv` to leave those out.
    expect(page).not.toMatch(/<img|<meta http-equiv/);
  });
});

describe('topic cards', () => {
  const BATCH = '/forum/post/topic/batch';
  // Read once for the whole group: the default reward window opens a second before this moment and
  // closes a minute after it.
  const now = Date.now();
  const topic = (fields: object) => ({
    id: 12,
    name: '话题',
    type: 2,
    rewardStartTime: now - 1000,
    rewardEndTime: now + 60_000,
    ...fields,
  });

  // The pinned topic is still inside its reward window, so that row also shows that pinning
  // outranks the reward. Type 3 inside the same window gets the normal badge, so the window alone
  // is not enough.
  it.each([
    ['inside its reward window', {}, TopicItemIcon.reward],
    ['pinned', {top: true}, TopicItemIcon.recommend],
    ['after its reward window', {rewardEndTime: now - 1}, TopicItemIcon.normal],
    ['of another type', {type: 3}, TopicItemIcon.normal],
  ])('a topic %s shows its badge', async (_case, fields, kind) => {
    server.on('GET', BATCH, ok([topic(fields)]));
    // Topic 99 is asked for but absent from the answer, so its picture draws nothing and one card
    // remains.
    body('<img data-topicid="12"><img data-topicid="99">', {topicID: [12, 99]});
    await screen.findByTestId(`topic-badge-${kind}`);
    expect(screen.getAllByTestId('topic-card')).toHaveLength(1);
  });

  it.each([
    ['release', 3069],
    ['mock', 12453],
  ])('"一键参与" in %p starts a post in group %p', async (env, group) => {
    // Lets the press pass the login check straight away.
    AppGlobals.isLoginStatus = true;
    server.on('GET', BATCH, ok([topic({})]));
    body('<img data-topicid="12">', {topicID: [12]});
    const join = await screen.findByTestId('topic-join');
    // The environment is switched around the press alone, after the topics have loaded under the
    // original one; the expected group shows it is chosen at press time. Restoring it before the
    // expectations keeps a failed one from leaving the switched value to later tests.
    const serverEnv = config.env;
    config.setEnv(env);
    fireEvent.press(join);
    config.setEnv(serverEnv);
    expect(events).toHaveBeenCalledWith(
      'co_ptoj_click',
      {pa01: '12&77'},
      'co_pod',
    );
    expect(pushes()).toEqual([
      [
        '',
        'PostEditorPage',
        '',
        {
          topic: expect.objectContaining({id: 12}),
          tags: [{id: group, name: '岚栖综合讨论组'}],
          parentRoute: 'PostDetailPage',
        },
      ],
    ]);
  });

  it('draws no card while the topics fail to load', async () => {
    server.on('GET', BATCH, {status: 500, body: {}});
    body('<img data-topicid="12"><p>rest</p>', {topicID: [12]});
    await screen.findByText('rest');
    // A card is also missing while the request is still running, so the check waits until fetching
    // has ended and the cache has told its observers. Checked earlier, it would pass without
    // testing the failure.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    await cacheNotified();
    expect(screen.queryByTestId('topic-card')).toBeNull();
  });
});
