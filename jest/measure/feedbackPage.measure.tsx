// Mounted by scripts/measure-page-modules.mjs: opens the feedback page and nothing else.
import {screen} from '@testing-library/react-native';
import {renderPage, setUpPageServer} from '../../test/renderPage';

const page = setUpPageServer();

it('opens the feedback page', async () => {
  page.server.on('GET', '/game/appAdvice/typeList', {
    body: {success: true, data: []},
  });
  await renderPage('FeedbackPage', {}, {os: 'android'});
  expect(await screen.findByText('建议与反馈')).toBeTruthy();
});
