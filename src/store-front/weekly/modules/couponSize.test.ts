import {loadOnWindow} from '../../../../test/window';

// Sizes are read from the window at load: a registry of its own on the design width.
it('sizes the tiles by their row on a 375 wide screen', () => {
  loadOnWindow(375);
  const {weeklyCouponSize: size} = require('./WeeklyCoupon');
  expect([size('big'), size('medium'), size('small')]).toEqual([
    {width: 355, height: 66},
    {width: 174, height: 66},
    {width: 114, height: 43},
  ]);
});
