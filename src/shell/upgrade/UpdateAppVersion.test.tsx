/*
 * Renders the upgrade notice through the page harness and checks its picture, its visit and click
 * events, and the bridge call behind the button, which differs by platform.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {fakeShell} from '../../../jest/fakeShell';
import {PLATFORMS} from '../../../jest/platform';
import {renderPage, setUpPageServer} from '../../../test/renderPage';
import {appMark} from '../../tracking/appMark';

setUpPageServer();
afterEach(() => jest.restoreAllMocks());

/** What opening the about page reaches on each platform. */
const aboutCall = {
  ios: ['openRouter', [['AboutUsPage', {}]]],
  android: ['pushPage', [['AboutUsPage', '', '', {}, false]]],
} as const;

describe.each(PLATFORMS)('on %s', os => {
  it('opens the shell about page from the upgrade notice at each tap, tracking each', async () => {
    const events = jest.spyOn(appMark, 'onEvent').mockImplementation(() => {});
    await renderPage('UpdateAppVersion', {}, {os});
    fireEvent.press(await screen.findByText('立即升级'));
    fireEvent.press(screen.getByText('立即升级'));
    // Unpacks the platform's row: on iOS `method` is `openRouter` and `args` is `['AboutUsPage',
    // {}]`. Two taps must give that argument list twice, so a guard against repeated taps would
    // fail here.
    const [method, [args]] = aboutCall[os];
    expect(fakeShell.callsOf(method, 'RNBridge')).toEqual([args, args]);
    expect(events.mock.calls).toEqual([
      ['visitPage', {}, 'foup_tip'],
      ['toup_click', {}, 'foup_tip'],
      ['toup_click', {}, 'foup_tip'],
    ]);
  });
});

it("shows the kit's empty-state picture", async () => {
  await renderPage('UpdateAppVersion', {});
  const picture = await screen.findByTestId('upgrade-picture');
  expect(String(picture.props.source.testUri)).toMatch(/\/empty\.png$/);
});
