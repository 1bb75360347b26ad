/*
 * Opens one physical order on the full detail page, served by the local test server, and checks
 * what its refunds, freight, address and shipments look like. The tests share one record whose two
 * lines, two shipments and two refunds are tied together by ids, so that a mix-up between them
 * shows up as a wrong text.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import {fireEvent, screen, within} from '@testing-library/react-native';
import {eventually} from '../../../test/eventually';
import {shownTexts} from '../../../test/texts';
import {fakeOrderLine} from '../../../test/fakes';
import {setUpOrderDetailPage, type Order} from './testing';

const {openOrder} = setUpOrderDetailPage();

describe('refunds and deliveries', () => {
  const PHYSICAL: Order = {
    type: 'Orders::CartOrder',
    cate: 'physical',
    state: 'completed',
    subtotal: '90.00',
    created_at_timestamp: 1767225600,
    address: {
      address: '上海市浦东新区',
      detailed_address: '世纪大道1号',
      full_name: '张三',
      mobile_phone: '13800000000',
    },
    delivery_status: [
      {
        status: 'completed',
        price: '6.00',
        express: {id: 9, name: '顺丰'},
        waybill: 'SF100',
        delivery_info: [],
      },
      {status: 'faild', price: '4.00', express: {id: 8}, waybill: 'YT200'},
    ],
    order_games: [
      fakeOrderLine(1, 'no_key', {express_id: 9}, {sku_names: {chs: '手办'}}),
      fakeOrderLine(2, 'no_key', {express_id: 8}, {sku_names: {chs: '设定集'}}),
    ],
    order_extras: [
      {order_game_id: 1, state: 'permit', quantity: -2, amount: '30'},
      {order_game_id: 2, state: 'finish', quantity: 1, amount: '5'},
    ],
  };

  it('"退款详情" opens the refunds of that line only', async () => {
    await openOrder(PHYSICAL);
    fireEvent.press(screen.getAllByText('退款详情')[0]);
    await eventually(() => expect(screen.getByText('退款中')).toBeTruthy());
    // The server's quantity is -2; the page shows it without the sign.
    expect(screen.getByText('x2')).toBeTruthy();
    expect(screen.queryByText('退款成功')).toBeNull();
  });

  it('shows the freight, the address and the shipments', async () => {
    await openOrder(PHYSICAL);
    // The freight is the sum over the shipments: 6.00 + 4.00 = 10.00.
    expect(shownTexts()).toEqual(expect.arrayContaining(['运费：', '¥10.00']));
    expect(screen.getByText('上海市浦东新区世纪大道1号')).toBeTruthy();
    fireEvent.press(screen.getByText('查物流'));
    const cards = screen.getAllByTestId('delivery-card');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByText('已完成')).toBeTruthy();
    expect(within(cards[0]).getByText('发货产商：顺丰')).toBeTruthy();
    // The history of this shipment is empty, so the address line comes from its completed status
    // alone.
    expect(
      within(cards[0]).getByText(
        '[收货地址]张三,13800000000,上海市浦东新区世纪大道1号',
      ),
    ).toBeTruthy();
    expect(within(cards[1]).getByText('配送失败')).toBeTruthy();
    // Without a carrier name the whole row is left out, not shown with a blank.
    expect(within(cards[1]).queryByText(/发货产商/)).toBeNull();
    expect(within(cards[1]).getByText('物流单号：YT200')).toBeTruthy();
    // This line is on the second card because its `express_id` 8 equals that shipment's carrier
    // id.
    expect(within(cards[1]).getByText('设定集')).toBeTruthy();
    fireEvent.press(within(cards[1]).getByText('复制'));
    expect(Clipboard.setString).toHaveBeenCalledWith('YT200');
  });

  it('"查物流" only once the order is completed', async () => {
    // Only the state differs from the record above, so the address stays and the tracking button
    // goes.
    await openOrder({...PHYSICAL, state: 'pending'});
    expect(screen.getByText('上海市浦东新区世纪大道1号')).toBeTruthy();
    expect(screen.queryByText('查物流')).toBeNull();
  });
});
