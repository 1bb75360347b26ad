import {routeTable} from '../navigation/routeTable';
import {pageList} from './pageList';
import {userAgent} from './userAgent';

it('names every route of the table but the two the shell never registers', () => {
  const routes = routeTable
    .map(r => r.name)
    .filter(name => name !== 'InitPage' && name !== 'UpdateAppVersion');
  expect(pageList.map(p => p.a).sort()).toEqual(routes.sort());
});

it.each([
  [
    'ios',
    {version: '17.2', model: ''},
    /CPU iPhone OS 17_2 like Mac OS X.*Version\/17\.2 /,
  ],
  ['ios', {model: ''}, /CPU iPhone OS 16_6 .*Version\/16\.6 /],
  [
    'android',
    {version: '14', device: 'Pixel', model: 'P8'},
    /^Mozilla\/5\.0 \(Linux; Android 14; Pixel halvioApp /,
  ],
])('the %s user agent from %p', (os, phone, expected) => {
  expect(userAgent(os, phone)).toMatch(expected);
});
