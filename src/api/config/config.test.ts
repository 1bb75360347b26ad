/*
 * Checks the shared request configuration, the server table and the server clock. The environment
 * and the clock offset are module state that outlives a test, so each group puts its own back
 * afterwards.
 */
import {SERVER_KEYS, config, getServerTime, serverConfig, setOffset} from '.';

describe('config', () => {
  afterEach(() => config.setEnv('release'));

  it('starts on the release entry and its setters chain', () => {
    expect(config.getServerMap()).toBe(serverConfig.release);
    expect(config.setOs('ios').setVersion('2.0.0').setEnv('test')).toBe(config);
    expect(config.getServerMap()).toBe(serverConfig.test);
    expect(config).toMatchObject({
      os: 'ios',
      version: '2.0.0',
      token: '',
      region: 'default',
    });
  });

  // Names inherited from `Object.prototype` must not pass for entries, hence the own-property
  // check in `getServerMap`.
  it.each(['production', '', 'constructor', '__proto__'])(
    'an environment the table lacks (%p) has no entry',
    env => {
      expect(config.setEnv(env).getServerMap()).toBeUndefined();
    },
  );

  it.each(Object.entries(serverConfig))(
    '%s entry: base addresses without a trailing "/"',
    (env, entry) => {
      expect(entry.environment).toBe(env);
      for (const key of SERVER_KEYS) {
        expect(entry[key]).toMatch(/^https?:\/\/[^/]+$/);
      }
    },
  );
});

describe('server time', () => {
  afterEach(() => {
    // Runs while the clock may still be faked: both readings then agree and the offset is exactly
    // 0.
    setOffset(Date.now());
    jest.useRealTimers();
  });

  it('without an offset is the device clock', () => {
    jest.useFakeTimers({now: 1_000_000});
    expect(getServerTime()).toEqual({now: 1_000_000, offset: 0});
  });

  // 1,000,100 + 2,500 = 1,002,600 is cut to 1,002,000, which is 2000 past 1,000,000; 1,000,900 +
  // 2,500 = 1,003,400 gives 3000.
  it.each([
    [1_000_100, 2000],
    [1_000_900, 3000],
  ])(
    'a server 2.5 s ahead of device time %p gives offset %p',
    (device, offset) => {
      jest.useFakeTimers({now: device});
      setOffset(new Date(device + 2500));
      expect(getServerTime()).toEqual({now: device + offset, offset});
      setOffset(device + 2500);
      expect(getServerTime().offset).toBe(offset);
    },
  );
});
