/*
 * Walks through one complete feedback submission, finding the controls by accessibility role, name
 * and state instead of by test id. The page talks to a local server whose replies are set before
 * each test, and the shell calls are read back from the fake shell.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {fakeShell} from '../../../jest/fakeShell';
import {eventually} from '../../../test/eventually';
import {renderPage, setUpPageServer} from '../../../test/renderPage';

const ADD = '/game/appAdvice/add';
const page = setUpPageServer();

beforeEach(() => {
  page.server.on('GET', '/game/appAdvice/typeList', {
    body: {
      success: true,
      data: [
        {id: 1, name: '功能建议', content: '说说你的想法'},
        {id: 2, name: '其它', content: ''},
      ],
    },
  });
  page.server.on('POST', ADD, {body: {success: true}});
});

/**
 * The bodies of the feedback requests received so far, in order.
 */
const sent = () =>
  page.server.requests.filter(r => r.path === ADD).map(r => r.body);

it('chooses a category, describes the fault and submits by the submit button', async () => {
  await renderPage('FeedbackPage', {}, {os: 'android'});
  const submit = await screen.findByRole('button', {name: '提交'});
  expect(submit.props.accessibilityState).toMatchObject({disabled: true});

  // The row's accessible name is the prompt at first and the chosen category after confirming.
  fireEvent.press(screen.getByRole('button', {name: '请选择建议分类'}));
  const option = await screen.findByRole('radio', {name: '功能建议'});
  fireEvent.press(option);
  expect(
    screen.getByRole('radio', {name: '功能建议', checked: true}),
  ).toBeTruthy();
  fireEvent.press(screen.getByRole('button', {name: '确定'}));
  expect(screen.getByRole('button', {name: '功能建议'})).toBeTruthy();

  fireEvent.changeText(screen.getByLabelText('详细描述'), '卡顿');
  fireEvent.press(screen.getByRole('button', {name: '提交', disabled: false}));
  // The page closes first; the thanks follow only once the timers have moved on 1000 ms.
  await eventually(() =>
    expect(fakeShell.callsOf('popPage', 'RNBridge')).toEqual([[1]]),
  );
  expect(sent()).toEqual([
    expect.objectContaining({typeId: 1, content: '卡顿'}),
  ]);
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(fakeShell.callsOf('toast')).toEqual([['提交成功，感谢您的建议']]);
});
