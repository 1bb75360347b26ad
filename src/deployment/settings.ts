/**
 * Deployment settings: every server address, file address, configuration-file host, game
 * platform site, tracking collector, tenant id and app id of the four environments. All hosts
 * are placeholders; a deployment replaces this module's values. It imports nothing, so every
 * layer may read it.
 */

const MOCK_HOST = '127.0.0.1';
/** The private mock server a local preview tool serves. */
export const MOCK_ORIGIN = `http://${MOCK_HOST}:4000`;

export type EnvName = 'release' | 'debug' | 'test' | 'mock';

/** Keys of the table whose value is the base address of a server (`server` of a request). */
export type ServerKey =
  | 'native'
  | 'abroad'
  | 'auth'
  | 'data'
  | 'noti'
  | 'redeem'
  | 'community'
  | 'forum'
  | 'forumHK'
  | 'qiniu';

/** Every server key; each names a base address of the entry. */
export const SERVER_KEYS: readonly ServerKey[] = [
  'native',
  'abroad',
  'auth',
  'data',
  'noti',
  'redeem',
  'community',
  'forum',
  'forumHK',
  'qiniu',
];

/** The store's own servers, the only ones the bearer token goes to (not the static file host). */
export const STORE_SERVER_KEYS: readonly ServerKey[] = SERVER_KEYS.filter(
  key => key !== 'qiniu',
);

/** One environment's entry. */
export type ServerMap = Record<ServerKey, string> & {
  address: string;
  newGameTags: string;
  sidebarTags: string;
  gameTags: string;
  communityConfig: string;
  group: string;
  postTab: string;
  walletCouponCn: string;
  walletCouponHk: string;
  stickerPackagesCn: string;
  stickerPackagesHk: string;
  product2BS32: string;
  wallet: string;
  area: {native: string; abroad: string};
  fetchUrl: string;
  hk: string;
  communityDomain: string;
  help: string;
  phoenix: string;
  hkphoenix: string;
  maintain: string;
  wxid: string;
  captcha: string;
  account: string;
  affiliateUrl: string;
  environment: EnvName;
  couponEnvAbroad: string;
  couponEnvNative: string;
};

/** Where an environment's servers are, by server name ("store", "socket-intl", ...). */
type Hosts = {
  /** Base address of a web server. */
  web: (name: string) => string;
  /** Address of a channel socket. */
  socket: (name: string) => string;
  /** Host name of a store site. */
  site: (name: string) => string;
};

function entry(
  environment: EnvName,
  {web, socket, site}: Hosts,
  coupon: {abroad: string; native: string},
): ServerMap {
  const files = `${web('static')}/config`;
  return {
    native: web('store'),
    abroad: web('store-intl'),
    auth: web('auth'),
    data: web('data'),
    noti: web('noti'),
    redeem: web('redeem'),
    community: web('community'),
    forum: web('forum'),
    forumHK: web('forum-intl'),
    qiniu: web('static'),
    address: `${files}/district`,
    newGameTags: `${files}/game_tags_v2`,
    sidebarTags: `${files}/sidebar_tags`,
    gameTags: `${files}/game_tags.json`,
    communityConfig: `${files}/community_home.json`,
    group: `${files}/community_home.json`,
    postTab: `${files}/post_tab.json`,
    walletCouponCn: `${files}/wallet_coupon_cn.json`,
    walletCouponHk: `${files}/wallet_coupon_hk.json`,
    stickerPackagesCn: `${files}/stickers/cn`,
    stickerPackagesHk: `${files}/stickers/hk`,
    product2BS32: '00000000000000000000000000000000',
    wallet: '0',
    area: {native: site('store'), abroad: site('store-intl')},
    fetchUrl: web('www'),
    hk: web('www-intl'),
    communityDomain: web('club'),
    help: web('help'),
    phoenix: socket('socket'),
    hkphoenix: socket('socket-intl'),
    maintain: `${files}/maintain.json`,
    wxid: 'wx0000000000000000',
    captcha: web('captcha'),
    account: web('account'),
    affiliateUrl: web('affiliate'),
    environment,
    couponEnvAbroad: coupon.abroad,
    couponEnvNative: coupon.native,
  };
}

/** A deployed environment: hosts are `<prefix><name>.example.com`. */
function hostedEntry(
  environment: EnvName,
  prefix: string,
  coupon: {abroad: string; native: string},
): ServerMap {
  const site = (name: string) => `${prefix}${name}.example.com`;
  return entry(
    environment,
    {
      web: name => `https://${site(name)}`,
      socket: name => `wss://${site(name)}/socket`,
      site,
    },
    coupon,
  );
}

/** Every server of the mock environment is the mock server. */
const mockEntry = entry(
  'mock',
  {
    web: () => MOCK_ORIGIN,
    socket: () => `${MOCK_ORIGIN.replace(/^http/, 'ws')}/socket`,
    site: () => MOCK_HOST,
  },
  {abroad: 'test-abroad', native: 'test-cn'},
);

export const serverConfig: Record<EnvName, ServerMap> = {
  release: hostedEntry('release', '', {abroad: 'abroad', native: 'cn'}),
  debug: hostedEntry('debug', 'dev-', {abroad: 'dev-abroad', native: 'dev-cn'}),
  test: hostedEntry('test', 'test-', {
    abroad: 'test-abroad',
    native: 'test-cn',
  }),
  mock: mockEntry,
};

/** The two configuration-file hosts of an environment, one per site. */
export type SiteHosts = {native: string; abroad: string};

const fileHosts = (prefix: string): SiteHosts => ({
  native: `https://${prefix}static.example.com`,
  abroad: `https://${prefix}static-intl.example.com`,
});

/** Hosts of the community and wallet configuration files, per environment. */
export const configFileHosts: Record<EnvName, SiteHosts> = {
  release: fileHosts(''),
  debug: fileHosts('dev-'),
  test: fileHosts('test-'),
  mock: {native: MOCK_ORIGIN, abroad: MOCK_ORIGIN},
};

export type SteamSite = {
  /** Steam's key-registration page. */
  registerPage: string;
  /** Steam's OpenID sign-in, where the binding page starts. */
  openIdLogin: string;
  /** Where Steam's pages in the app may go: the registration host and Steam's sign-in, help and community hosts. */
  origins: readonly string[];
};

export type EpicSite = {
  /** Epic's account host, whose "/id/login" is the sign-in. */
  account: string;
  /** Epic's store host. */
  store: string;
  /** Where the binding starts. */
  bindLogin: string;
  /** Where Epic's pages may go. */
  origins: readonly string[];
};

/** The game platforms' web sites that the app's pages open, lock navigation to and check. */
export type PlatformSites = {steam: SteamSite; epic: EpicSite};

const STEAM_STORE = 'https://store.steam.example.com';
/** Steam's community site and Epic's main site, which the shell's web pages may load too. */
export const STEAM_COMMUNITY = 'https://steamcommunity.example.com';
export const EPIC_ACCOUNT = 'https://www.epic.example.com';
const EPIC_STORE = 'https://store.epic.example.com';

/** The platforms have no test sites: every deployed environment uses their public ones. */
const publicPlatformSites: PlatformSites = {
  steam: {
    registerPage: `${STEAM_STORE}/account/registerkey`,
    openIdLogin: `${STEAM_COMMUNITY}/openid/login`,
    origins: [
      STEAM_STORE,
      'https://login.steam.example.com',
      'https://help.steam.example.com',
      STEAM_COMMUNITY,
    ],
  },
  epic: {
    account: EPIC_ACCOUNT,
    store: EPIC_STORE,
    bindLogin: `${EPIC_ACCOUNT}/id/login`,
    origins: [EPIC_ACCOUNT, EPIC_STORE],
  },
};

/** The platforms' sites per environment; the mock server serves small stand-in pages of its own. */
export const platformSites: Record<EnvName, PlatformSites> = {
  release: publicPlatformSites,
  debug: publicPlatformSites,
  test: publicPlatformSites,
  mock: {
    steam: {
      registerPage: `${MOCK_ORIGIN}/static/registerkey.svg`,
      openIdLogin: `${MOCK_ORIGIN}/static/steam-login.svg`,
      origins: [MOCK_ORIGIN],
    },
    epic: {
      account: MOCK_ORIGIN,
      store: MOCK_ORIGIN,
      bindLogin: `${MOCK_ORIGIN}/static/epic-login.svg`,
      origins: [MOCK_ORIGIN],
    },
  },
};

/** The platforms' sites of environment `env`; the public ones for a name the table lacks. */
export const platformSitesOf = (env: string): PlatformSites =>
  Object.hasOwn(platformSites, env)
    ? platformSites[env as EnvName]
    : publicPlatformSites;

/** The store's support site, where each key platform has its help document. */
export const SUPPORT_SITE_HOST = 'https://help.example.com';

// The shell's own addresses: the shared-link logo, sample media and the Steam web views' proxy.
/** The store's logo, sent as the picture of links shared to chat apps. */
export const ImgLogo = 'https://static.example.com/images/halvio-logo.png';

/** A sample video and a sample picture, for trying out media views. */
export const sampleMedia = {
  video: 'https://static.example.com/samples/sample.mp4',
  image: 'https://static.example.com/samples/sample.jpg',
} as const;

/** The proxy of the Steam web views when none is stored. */
export const defaultProxy = {server: 'proxy.example.com', port: '8080'};

// Links the navigator and the link matcher take.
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

/** Secure web origins the shell's web pages may load: customer-service chat, Steam community, Epic. */
export const domainWhiteList = [
  'https://chat.example.com',
  STEAM_COMMUNITY,
  EPIC_ACCOUNT,
];

/** The emoji picture host; each picture sits at "/" and its key. */
export const emojiSettings = {host: 'https://emoji.example.com'};

/** The cloud-storage service's form-upload endpoint. */
export const uploadSettings = {endpoint: 'https://upload.example.com/'};

/** WeChat app ids of the three store kinds. */
export const WECHAT_APP_IDS = {
  GAME_WXID: 'wx00000000000game',
  HK_WXID: 'wx000000000000hk',
  PERI_WXID: 'wx00000000000peri',
} as const;

export type WechatAppKey = keyof typeof WECHAT_APP_IDS;

/** The application key the shell's slider-captcha page is opened with. */
export const CAPTCHA_APP_KEY = 'QR7K2M9T4W6X3Z8P5V1Y';

/** The sale header's picture when a sale gives none, on the store's image host. */
export const DEFAULT_SALE_HEADER_IMAGE =
  'https://static.example.com/images/sale-header.png';

/** Origins of the tracking collector per tracker `env`. */
export const collectorOrigins = {
  production: 'https://collect.example.com',
  test: 'https://test-collect.example.com',
  dev: 'https://dev-collect.example.com',
};

export const COLLECT_PATH = '/analysis/event/collect';
