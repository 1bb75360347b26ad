/** Web origins of the store whose links the navigator's link configuration takes. */
export const linkingPrefixes = [
  'https://www.example.com',
  'https://www.example.cn',
  'https://club.example.cn',
  'https://test-www.example.cn',
  'https://test-www-intl.example.com',
  'https://test-club.example.cn',
];

/** Hosts of the store's web and community sites (production and test) the matcher accepts. */
export const storeHosts = [
  'www.example.com',
  'www.example.cn',
  'www.example.hk',
  'test-www.example.com',
  'test-www.example.cn',
  'test-www.example.hk',
  'www-intl.example.com',
  'test-www-intl.example.com',
];

export const communityHosts = [
  'club.example.com',
  'club.example.cn',
  'club.example.hk',
  'test-club.example.com',
  'test-club.example.cn',
  'test-club.example.hk',
];

/** Where an address without a host is taken to be. */
export const defaultWebOrigin = 'https://www.example.cn';

/** Web hosts of the international site (production and test); a link to one is "abroad". */
export const internationalHosts = [
  'www-intl.example.com',
  'test-www-intl.example.com',
  'dev-www-intl.example.com',
  'www.example.hk',
  'test-www.example.hk',
];
