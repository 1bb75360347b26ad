/*
 * Checks the folded replies' sheet and the reply section on a rendered post page part. The sheet
 * is driven by props alone, with mocked toggles and fake timers for the delay before the menu
 * opens. The section loads its replies from a fake server, so those tests first wait for the
 * loaded view and then look at the callbacks, the rows and the recorded requests.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {shownTexts} from '../../../../test/texts';
import {AppEventName} from '../../../host/events/AppEventName';
import {emitAppEvent} from '../../../host/events/appEvents';
import {REPLY_FILTERS} from '../../data/constants';
import {ok, setUpDataTests} from '../../data/testing';
import {renderPostPart} from '../../post/detail/testing';
import {FoldedModal} from './FoldedModal';
import {PostReply} from './PostReply';

const {server} = setUpDataTests();
const REPLIES = '/forum/post/77/reply/default';
/**
 * current_page equals total_pages, so the answer stands for the last page as well as the first.
 */
const page = (list: object[]) =>
  ok({list, meta: {current_page: 1, total_pages: 1, total_count: list.length}});
/**
 * The open flag comes first and the setters second, as in the page's toggles. The setters are
 * mocks, so calling setLeft records the call but leaves the sheet open.
 */
const toggle = (open: boolean) =>
  [open, {setLeft: jest.fn(), setRight: jest.fn(), toggle: jest.fn()}] as const;

describe('FoldedModal', () => {
  // The content has one emoji code and one mention token; the single atUser entry supplies the
  // nickname for that token.
  const folded = {
    id: 8,
    content: '前/{1_点赞}中{@12}后',
    atUser: [{nickname: '小明'}],
    account: {id: 2, nickname: '作者'},
  };

  it('shows a folded reply with its mention; a long press hides the sheet and opens the menu 700 ms later', () => {
    jest.useFakeTimers();
    const foldedModal = toggle(true);
    const commentModal = toggle(false);
    const setComment = jest.fn();
    const setDeleteId = jest.fn();
    renderPostPart(
      <FoldedModal
        foldedModal={foldedModal}
        listProps={{data: [folded]}}
        commentModal={commentModal}
        setComment={setComment}
        setCommentAccount={jest.fn()}
        setDeleteId={setDeleteId}
      />,
    );
    // The emoji is an element of its own and adds no characters, so the pieces around it read as
    // '前' and '中@小明后' joined.
    expect(shownTexts()).toEqual(expect.arrayContaining(['前中@小明后']));
    expect(screen.getByTestId(`emoji-/{1_点赞}`)).toBeTruthy();
    fireEvent(screen.getByTestId('folded-content'), 'longPress');
    expect(foldedModal[1].setLeft).toHaveBeenCalled();
    // 699 ms and then 1 ms pin the delay from both sides: a shorter one fails the first check, a
    // longer one the checks after it.
    act(() => jest.advanceTimersByTime(699));
    expect(commentModal[1].setRight).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setComment).toHaveBeenCalledWith(folded.content);
    expect(setDeleteId).toHaveBeenCalledWith(8);
    expect(commentModal[1].setRight).toHaveBeenCalled();
  });

  it('an answer wraps inside the sheet: prefix and text may shrink in the row', () => {
    renderPostPart(
      <FoldedModal
        foldedModal={toggle(true)}
        listProps={{
          data: [{...folded, targetReplyAccount: {nickname: '长'.repeat(40)}}],
        }}
      />,
    );
    // Only host 'Text' nodes with numberOfLines count, which leaves the answer prefix and the
    // reply's text and skips wrappers and nested pieces.
    const texts = screen
      .getByTestId('folded-content')
      .findAll(
        node => (node.type as unknown) === 'Text' && !!node.props.numberOfLines,
      );
    expect(texts).toHaveLength(2);
    expect(texts[0].props.children).toBe(` 回复@${'长'.repeat(40)}: `);
    for (const text of texts) {
      expect(StyleSheet.flatten(text.props.style).flexShrink).toBe(1);
    }
  });

  it('shows the empty view without folded replies', () => {
    renderPostPart(
      <FoldedModal foldedModal={toggle(true)} listProps={{data: []}} />,
    );
    expect(screen.getByText('这里空空如也')).toBeTruthy();
  });
});

describe('PostReply', () => {
  it('hides the folded replies behind an entry and the footer, and reloads on REFRESH_POST_REPLAY', async () => {
    // One reply plus one folded reply makes `both` true, so after loading the entry shows, the
    // footer flag turns false and the folded text stays out of the rows.
    server.on('GET', REPLIES, page([{id: 1, content: '第一'}]));
    const showFooter = jest.fn();
    const onOpenFolded = jest.fn();
    renderPostPart(
      <PostReply
        enable
        filter={REPLY_FILTERS[0]}
        setFilter={jest.fn()}
        foldedList={[{id: 9, content: '折叠'}]}
        onOpenFolded={onOpenFolded}
        showFooterCallback={showFooter}
        showEndCallback={jest.fn()}
      />,
      {id: 77},
    );
    // The entry needs status 'success', so finding it also waits for the first request to finish.
    fireEvent.press(await screen.findByTestId('folded-entry'));
    expect(onOpenFolded).toHaveBeenCalled();
    expect(showFooter).toHaveBeenLastCalledWith(false);
    expect(screen.queryByText('折叠')).toBeNull();
    act(() => emitAppEvent(AppEventName.REFRESH_POST_REPLAY));
    // The first request comes from mounting, the second from the event.
    await waitFor(() =>
      expect(server.requests.filter(r => r.path === REPLIES)).toHaveLength(2),
    );
  });

  it('shows "暂无更多评论～" without any reply', async () => {
    server.on('GET', REPLIES, page([]));
    const showEnd = jest.fn();
    renderPostPart(
      <PostReply
        enable
        filter={REPLY_FILTERS[0]}
        setFilter={jest.fn()}
        showEndCallback={showEnd}
      />,
      {id: 77},
    );
    await screen.findByText('暂无更多评论～');
    // With no replies and no folded ones r + f is 0, so the end mark stays off and only the empty
    // text shows.
    expect(showEnd).toHaveBeenLastCalledWith(false);
  });
});
