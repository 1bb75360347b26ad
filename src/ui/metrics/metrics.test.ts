/*
 * Checks the screen metrics and device functions against chosen window and display sizes. The
 * metrics are computed once, while their module loads, so a test cannot resize an already loaded
 * module. Each case instead calls `load`, which fakes the platform and `Dimensions` and then
 * requires the modules again.
 */
import {fakeShell} from '../../../jest/fakeShell';
import {loadOn, type OS} from '../../../jest/platform';

type Size = {width: number; height: number};

/** Loads the metric modules afresh on a platform with the given window and display. */
function load(os: OS, window: Size, screen: Size = window) {
  return loadOn(os, () => {
    // The spy must be in place before `./metrics` is required below, because that module reads
    // `Dimensions` as it loads. Only a request for 'screen' gets the display size; other requests
    // get the window.
    jest
      .spyOn(require('react-native').Dimensions, 'get')
      .mockImplementation(which => ({
        ...(which === 'screen' ? screen : window),
        scale: 2,
        fontScale: 1,
      }));
    return {
      metrics: require('./metrics'),
      device: require('./device'),
    };
  });
}

afterEach(() => jest.restoreAllMocks());

describe('screen metrics', () => {
  it('scales from a 375 design width without rounding', () => {
    const {metrics} = load('ios', {width: 375, height: 667});
    expect(metrics.WIDTH_RADIO).toBe(1);
    expect([
      metrics.DEFAULT_MODAL_WIDTH,
      metrics.MODAL_WIDTH,
      metrics.MODAL_CONTENT_WIDTH,
    ]).toEqual([315, 285, 255]);
    // 414 / 375 = 1.104, kept as a fraction.
    expect(load('ios', {width: 414, height: 896}).metrics.WIDTH_RADIO).toBe(
      1.104,
    );
  });

  it('floors the newer vw/vh and rounds the older ones', () => {
    // Odd sizes make the halves fall on .5, where the two kinds differ: 196.5 gives 196 or 197,
    // and 425.5 gives 425 or 426.
    const {metrics} = load('ios', {width: 393, height: 851});
    expect(metrics.vw(50)).toBe(196);
    expect(metrics.deviceVw(50)).toBe(197);
    expect(metrics.vh(50)).toBe(425);
    expect(metrics.deviceVh(50)).toBe(426);
  });

  it('measures the older kit against the whole display on Android', () => {
    const {metrics} = load(
      'android',
      {width: 400, height: 780},
      {width: 411, height: 860},
    );
    expect(metrics.screenWidth).toBe(400);
    expect([metrics.deviceWidth, metrics.deviceHeight]).toEqual([411, 860]);
    // Half of the 411 display is 205.5, rounded to 206, while half of the 400 window is exactly
    // 200.
    expect(metrics.deviceVw(50)).toBe(206);
    expect(metrics.vw(50)).toBe(200);
  });
});

describe('device functions', () => {
  // Heights 811 and 812 sit on either side of the `iphoneX` limit. Among the tall iOS rows the
  // offset depends on width alone: 390 and 375 are listed widths and give 80; 393, 430 and 320 are
  // not and give 90.
  it.each`
    os           | width  | height | iphoneX  | offset
    ${'ios'}     | ${390} | ${844} | ${true}  | ${80}
    ${'ios'}     | ${375} | ${812} | ${true}  | ${80}
    ${'ios'}     | ${393} | ${852} | ${true}  | ${90}
    ${'ios'}     | ${430} | ${932} | ${true}  | ${90}
    ${'ios'}     | ${320} | ${812} | ${true}  | ${90}
    ${'ios'}     | ${390} | ${667} | ${false} | ${55}
    ${'ios'}     | ${414} | ${811} | ${false} | ${55}
    ${'android'} | ${390} | ${900} | ${false} | ${0}
  `(
    '$os $width×$height: iphoneX $iphoneX, iosOffset $offset',
    ({os, width, height, iphoneX, offset}) => {
      const {device} = load(os, {width, height});
      expect(device.iphoneX()).toBe(iphoneX);
      expect(device.iosOffset()).toBe(offset);
    },
  );

  it.each`
    os           | safeBottom | expected
    ${'ios'}     | ${0}       | ${10}
    ${'ios'}     | ${34}      | ${34}
    ${'android'} | ${34}      | ${20}
  `(
    'SafeBottomHeight on $os with safeBottom $safeBottom is $expected',
    ({os, safeBottom, expected}) => {
      // Set before the load, so the answer is ready when `device` and the bridge module it imports
      // run.
      fakeShell.answer('RNBridge', 'getConstants', {safeBottom});
      const {device} = load(os, {width: 390, height: 844});
      expect(device.SafeBottomHeight()).toBe(expected);
    },
  );
});
