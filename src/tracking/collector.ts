/** Origins of the tracking collector per tracker `env`; deployment settings. */
export const collectorOrigins = {
  production: 'https://collect.example.com',
  test: 'https://test-collect.example.com',
  dev: 'https://dev-collect.example.com',
};

export const COLLECT_PATH = '/analysis/event/collect';

/** A slow collector must never hold a request open for long. */
export const COLLECT_TIMEOUT = 1000;
