/*
 * Checks that the area the page is opened with decides both the forum path of its requests and the
 * site its purchase button leads to.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {fakeShell} from '../../../../jest/fakeShell';
import {eventually} from '../../../../test/eventually';
import {onPage, setUpLuckyBagTests} from '../testing';
import {LuckyBagExchangePage} from './LuckyBagExchangePage';

const {server} = setUpLuckyBagTests();

// The first row gives no area and expects the same as abroad, which is thus the default.
it.each([
  [{skuID: 5}, '/forumHK/', 'abroad'],
  [{skuID: 5, area: 'abroad'}, '/forumHK/', 'abroad'],
  [{skuID: 5, area: 'native'}, '/forum/', 'native'],
])(
  'opened with %j, the page asks only %s and sells the bag on %p',
  async (params, forum, site) => {
    const Page = onPage(params);
    render(
      <Page>
        <LuckyBagExchangePage />
      </Page>,
    );
    // The purchase button appears once the page has loaded a bag that is not bought.
    await eventually(() => expect(screen.getByText('购买福袋')).toBeTruthy());
    const paths = server.requests.map(r => r.path);
    // Configuration, key info, statistics and history, one request each.
    expect(paths).toHaveLength(4);
    expect(paths.filter(path => !path.startsWith(forum))).toEqual([]);
    fireEvent.press(screen.getByText('购买福袋'));
    expect(fakeShell.callsOf('openRouter')).toEqual([
      ['SkuDetailPage', {siteType: site, sku_id: 5}],
    ]);
  },
);
