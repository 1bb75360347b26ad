import {MOCK_ORIGIN, serverConfig} from './settings';

const ADDRESS = /^[a-z]+:\/\//;
const MOCK_SOCKET = MOCK_ORIGIN.replace(/^http/, 'ws');

describe('server table', () => {
  it('points every address of the mock entry at the mock server', () => {
    const {area, ...mock} = serverConfig.mock;
    const addresses = Object.entries(serverConfig.release)
      .filter(([, value]) => ADDRESS.test(String(value)))
      .map(([key]) => key as keyof typeof mock);
    expect(addresses.length).toBeGreaterThan(20);
    const elsewhere = addresses.filter(
      key =>
        !String(mock[key]).startsWith(MOCK_ORIGIN) &&
        !String(mock[key]).startsWith(MOCK_SOCKET),
    );
    expect(elsewhere).toEqual([]);
    expect(area).toEqual({native: '127.0.0.1', abroad: '127.0.0.1'});
  });
});
