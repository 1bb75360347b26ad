/*
 * Checks the Steam ownership lookup and the optional SKU read behind `orderConfirmData`, using
 * fake forum and site replies.
 */
import {sharedSiteServer} from '../../../test/apiTable';
// Through the entry the order confirm page uses.
import {orderConfirmData} from '..';

const server = sharedSiteServer();
/**
 * The path lists the keys in the order they were passed in.
 */
const EXIST = '/forum/user/steam/halvioSku/abroad-12,native-7/exist';

it('asks the forum which of the SKUs the user owns on Steam', async () => {
  server.on('GET', EXIST, {
    body: {
      success: true,
      data: {
        skus: [
          {sku_id: 'abroad-12', exist: true},
          {sku_id: 'native-7', exist: false},
          'junk',
        ],
      },
    },
  });
  // `sku_id` arrives as `skuId`, and the entry 'junk' is dropped because it is no object.
  await expect(orderConfirmData(['abroad-12', 'native-7'])).resolves.toEqual({
    steamSkuExistList: [
      {skuId: 'abroad-12', exist: true},
      {skuId: 'native-7', exist: false},
    ],
    skus: [],
  });
  // Without ids, the forum call is the sole request.
  expect(server.requests.map(r => r.path)).toEqual([EXIST]);
});

it.each([
  ['native', 'native'],
  [undefined, 'abroad'],
])(
  'with ids and the site %p also reads the first id’s SKU on the %s server; a reply without skus owns nothing',
  async (site, main) => {
    server.on('GET', EXIST, {body: {success: true, data: null}});
    // Just the first id, 12, is read; the reply carries no id, so the result takes the requested
    // one.
    server.on('GET', `/${main}/api/skus/12.json`, {body: {name: '星海'}});
    await expect(
      orderConfirmData(['abroad-12', 'native-7'], [12, 7], site),
    ).resolves.toEqual({
      steamSkuExistList: [],
      skus: [{name: '星海', id: 12}],
    });
  },
);

it('rejects when the forum fails', async () => {
  server.on('GET', EXIST, {status: 500, body: {errorMsg: 'x'}});
  await expect(orderConfirmData(['abroad-12', 'native-7'])).rejects.toThrow();
});
