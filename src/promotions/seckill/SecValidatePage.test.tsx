/*
 * Drives the captcha page through a fake captcha and a fake shell, and checks what reaches the
 * queue page. Leaving requires a solved captcha with a result; an error, an empty result or
 * missing parameters must open nothing.
 */
import {screen} from '@testing-library/react-native';
import {failCaptcha, solveCaptcha} from '../../../jest/captcha';
import {fakeShell} from '../../../jest/fakeShell';
import {
  renderPage,
  sentByShell,
  setUpPageServer,
} from '../../../test/renderPage';

setUpPageServer();

const PARAMS = {
  area: 'native',
  ticket: {eventId: 8, startedAtTimestamp: 2},
  id: 8,
  secKillKey: 'k1',
  skuId: 501,
};

describe('SecValidatePage', () => {
  it('hands the solved captcha on unchanged, replacing itself by the queue', async () => {
    await renderPage('SecValidatePage', PARAMS, {os: 'android'});
    const result = {csessionid: 'c', sig: 's', token: 't'};
    await solveCaptcha(result);
    // The page's `id` is not handed on, the captcha result goes under `aliyun`, and the final true
    // makes the queue page replace this one.
    expect(fakeShell.callsOf('pushPage')).toEqual([
      [
        '',
        'SecWaitPage',
        '',
        {
          area: 'native',
          ticket: PARAMS.ticket,
          secKillKey: 'k1',
          aliyun: result,
          skuId: 501,
        },
        true,
      ],
    ]);
  });

  it('stays on a captcha error or a success without a result', async () => {
    await renderPage('SecValidatePage', PARAMS, {os: 'android'});
    await failCaptcha();
    await solveCaptcha(null);
    // The single toast belongs to the failed captcha; the null result adds neither a toast nor a
    // page.
    expect(fakeShell.callsOf('toast')).toEqual([['验证错误，请退出重试']]);
    expect(fakeShell.callsOf('pushPage')).toEqual([]);
  });

  it('without its parameters shows "参数不能为空" and no captcha', async () => {
    await renderPage('SecValidatePage', sentByShell({area: 'native'}), {
      os: 'android',
    });
    expect(screen.getAllByText('参数不能为空').length).toBeGreaterThan(0);
    expect(screen.UNSAFE_queryAllByType('AliyunNcView' as never)).toEqual([]);
  });
});
