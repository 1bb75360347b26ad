/*
 * Tests the followed-groups page against a fake page server. Each test sets the server's answer
 * first, renders the page by its route name, then checks the screen and the requests the server
 * recorded. The tests cover the single-group layout, the three-column grid and its margins, the
 * reload on an app event and the failed load.
 */
import {act, screen} from '@testing-library/react-native';
import {DeviceEventEmitter, StyleSheet} from 'react-native';
import {eventually} from '../../../test/eventually';
import {loggedQueryFailures} from '../../../test/queryCache';
import {renderPage, setUpPageServer} from '../../../test/renderPage';
import {appMark} from '../../tracking/appMark';
import {HVFlatList} from '../../ui';
import {deviceWidth} from '../../ui/metrics/metrics';
import {GroupCardPlaceHolder} from '../group/GroupCard';

const page = setUpPageServer();
const FOLLOWED = '/tag/group/follow/page';
/**
 * Ids and names count from 1, so groups(3) ends with 小组3, and finding the last name shows that the
 * whole list arrived.
 */
const groups = (count: number) =>
  Array.from({length: count}, (_, i) => ({
    id: i + 1,
    name: `小组${i + 1}`,
    followNum: 1,
    postTotalNum: 2,
  }));
/**
 * A single page that is also the last one: totalPages is 1 whatever the count.
 */
const answer = (count: number) =>
  page.server.on('GET', FOLLOWED, {
    body: {
      success: true,
      data: {
        list: groups(count),
        meta: {currentPage: 1, totalPages: 1, totalCount: count},
      },
    },
  });
const asked = () => page.server.requests.filter(r => r.path === FOLLOWED);

afterEach(() => jest.restoreAllMocks());

describe('MineGroupPage', () => {
  // The page picks the filler variant just when the list holds exactly one group.
  it('one group: its card followed by the filler; the visit is reported', async () => {
    const events = jest.spyOn(appMark, 'onEvent').mockImplementation(() => {});
    answer(1);
    await renderPage('MineGroupPage', {}, {user: {id: 7}});
    expect(await screen.findByText('#小组1')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(GroupCardPlaceHolder)).toHaveLength(1);
    // The id travels in the query string, so the number 7 comes back as '7'.
    expect(asked()[0].query.userId).toBe('7');
    expect(screen.getByText('我的小组')).toBeTruthy();
    expect(events).toHaveBeenCalledWith('visitPage', {}, 'MineGroupPage');
  });

  it('four groups: plain cards three a row, no filler', async () => {
    answer(4);
    await renderPage('MineGroupPage', {});
    await screen.findByText('#小组4');
    expect(screen.getAllByTestId('group-card')).toHaveLength(4);
    expect(screen.UNSAFE_queryAllByType(GroupCardPlaceHolder)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(HVFlatList).props.numColumns).toBe(3);
  });

  // Three groups fill one row, which puts one cell in each column.
  it('the end footer spans the page, the cards keep 15 from its sides', async () => {
    answer(3);
    await renderPage('MineGroupPage', {});
    await screen.findByTestId('HVEnd');
    const list = screen.UNSAFE_getByType(HVFlatList).props;
    const content = StyleSheet.flatten(list.contentContainerStyle);
    // Side padding on the content would narrow the room for the footer, so neither form of it may
    // be set.
    expect(content.paddingHorizontal ?? content.paddingLeft ?? 0).toBe(0);
    expect(
      StyleSheet.flatten(screen.getByTestId('HVEnd').props.style).width,
    ).toBe(deviceWidth);
    const cells = screen
      .getAllByTestId('group-cell')
      .map(cell => StyleSheet.flatten(cell.props.style));
    // The column is index % 3: cell 0 pads left, cell 1 not at all, cell 2 right.
    expect(cells.map(cell => [cell.paddingLeft, cell.paddingRight])).toEqual([
      [15, undefined],
      [undefined, undefined],
      [undefined, 15],
    ]);
  });

  it('a group followed elsewhere refreshes the list at once', async () => {
    answer(2);
    await renderPage('MineGroupPage', {});
    await screen.findByText('#小组2');
    // The new answer must be in place before the event, as the reload starts at once.
    answer(3);
    act(() => {
      DeviceEventEmitter.emit('REFRESH_MY_GROUPS');
    });
    await eventually(() => expect(screen.getByText('#小组3')).toBeTruthy());
    // One request from the mount and one from the event.
    expect(asked()).toHaveLength(2);
  });

  it('a failed load shows the error view under the header', async () => {
    loggedQueryFailures();
    page.server.on('GET', FOLLOWED, {status: 500, body: {}});
    await renderPage('MineGroupPage', {});
    expect(await screen.findByText('加载失败啦～')).toBeTruthy();
    // The header sits outside the list, so an error in the list leaves it on screen.
    expect(screen.getByText('我的小组')).toBeTruthy();
  });
});
