/** The kit's colour palette: `HVColorToken`s are "<palette>.<shade>", e.g. "hvBlack.0". */
export const palette = {
  hvBlack: {0: '#101012'},
  hvWhite: {f: '#FFFFFF'},
  hvGrey: {f5: '#F5F5F5'},
  hvRed: {e1635e: '#E1635E'},
  hvAlphaBlack: {45: 'rgba(0,0,0,0.45)', 65: 'rgba(0,0,0,0.65)'},
  hvFa5151: {default: '#FA5151'},
  hvAlphaFa5151: {10: 'rgba(250,81,81,0.1)', 20: 'rgba(250,81,81,0.2)'},
  hvFFE2E2: {default: '#FFE2E2'},
  hvFF8F1F: {default: '#FF8F1F'},
  hvAlphaFF8F1F: {10: 'rgba(255,143,31,0.1)'},
  hv585865: {default: '#585865'},
};

type Palette = typeof palette;

export type HVColorToken = {
  [P in keyof Palette]: `${P}.${Extract<keyof Palette[P], string | number>}`;
}[keyof Palette];

/** What a colour is for; new code takes these rather than a palette shade or a hex value. */
export const semanticColors = {
  text: palette.hvBlack[0],
  mutedText: palette.hvAlphaBlack[45],
  secondaryText: palette.hvAlphaBlack[65],
  accent: palette.hvFa5151.default,
  accentSoft: palette.hvAlphaFa5151[10],
  warning: palette.hvFF8F1F.default,
  surface: palette.hvWhite.f,
  background: palette.hvGrey.f5,
  divider: '#EEEEEE',
  disabled: '#C8C8CC',
  /** Text and icons on a coloured or dark badge or button. */
  onColor: '#FFFFFF',
  onDarkMuted: 'rgba(255,255,255,0.5)',
  // The dark activity sale page: its ground, module grounds, titles, tabs, ranks and shades.
  activityBackground: '#18191C',
  activityModule: '#2d3035',
  activityGold: '#FFF0B3',
  activityIdleTab: '#767676',
  activityShade: 'rgba(0,0,0,0.5)',
  rankFirst: palette.hvFa5151.default,
  rankSecond: palette.hvFF8F1F.default,
  rankThird: '#FFC300',
  rankOther: '#BEBEBE',
  drawCount: '#FF6900',
  moduleLink: '#8E8E98',
  // Community: the accent of likes and follows, hints and arrows, the chips, the group and tag
  // pages' ground and dark header, the Steam summary levels and the emoji panel.
  communityAccent: '#ED7C48',
  communityAccentBorder: 'rgba(237,124,72,0.3)',
  hint: '#8E8E98',
  arrow: '#BDBBC2',
  chipText: palette.hv585865.default,
  chipBackground: '#F5F5F5',
  emojiText: '#222222',
  communityBackground: '#F6F7FB',
  communityHeader: '#23232E',
  communityButtonDark: '#30313E',
  toastBackground: 'rgba(0,0,0,0.75)',
  followedBorder: '#E7E7E7',
  steamMixed: '#FAAD14',
  steamPositive: '#60B6E7',
  steamNegative: palette.hvRed.e1635e,
  emojiTabActive: '#F7F7FB',
  inputCursor: '#3A68FB',
  // Store prices: amounts, struck list prices and the price-tag and discount badges.
  price: '#ED7C48',
  priceMuted: '#999999',
  tagLowest: '#E75459',
  tagSuperLowestEnd: '#D035CD',
  tagPresale: '#804DD8',
  tagNew: '#ED7C48',
  discountBadge: palette.hvBlack[0],
  discountBadgeDark: '#30313E',
  // Coupon cards: the "off" tag's text and the name of a coupon that cannot be used.
  couponTagMuted: '#C9C7CF',
  couponNameMuted: '#8E8E98',
  // Weekly and publisher pages: dark cards, campaign tabs and the campaign drawer.
  activityPage: '#111115',
  activityPageClear: 'rgba(17,17,21,0)',
  activityCard: '#1D1D22',
  activityPanel: '#26262C',
  activityBox: 'rgba(0,0,0,0.5)',
  activityVeil: 'rgba(0,0,0,0.7)',
  activityThumbVeil: 'rgba(0,0,0,0.2)',
  activityTitle: '#C2C2C5',
  activityTab: '#222226',
  activityTabFocused: '#3C3C3F',
  activityTabText: '#707070',
  activityDrawerRow: '#1B2227',
  activityDrawerText: '#767A7D',
  activitySelected: '#ED7C48',
  // Coupon and address pages: their light ground, the orange action, its grey unusable look
  // and the shade at the top of a coupon's fold-out row.
  pageGround: '#F6F7FB',
  action: '#ED7C48',
  actionMuted: '#C9C7CF',
  foldShade: '#F3F3F3',
  // Store recommendation page: bundle cards, the coupon tag and the inline presale tag.
  bundleCard: '#F6F7FB',
  couponTag: '#FF3355',
  tagPresaleInline: '#9140FC',
  // Key badges of the game library: a platform that needs activating.
  keyBadge: '#E8F1FF',
  // Post bodies and reply cards: links, rules, role badges and the shade of a picture count.
  postLink: '#006EF4',
  postRule: '#DEDFE0',
  roleBadge: '#C9C7CF',
  pictureCountShade: 'rgba(0,0,0,0.3)',
  // Post composer: the box that leads to the purchased games.
  composerGameBox: '#FAFAFA',
  // Checkout and payment success: the hint strip, the wallet discount, the success tick and
  // the points toast.
  checkoutHintStrip: '#EBEBF1',
  walletDiscount: '#F5567B',
  paySuccess: '#52C41A',
  pointsToast: '#FFA232',
  // Post card: the count badge over its third picture and the Steam verdict chip.
  imageCountBadge: 'rgba(0,0,0,0.5)',
  steamRecommended: '#027FB7',
  steamRecommendedBackground: '#E7F8FF',
  steamNotRecommended: '#FF5154',
  steamNotRecommendedBackground: '#FFF0F0',
  replyBarBorder: '#EBEBF1',
  // Free-gift and bundle-sale pages: the title's half-height bar, the highlighted note, the
  // bars and the bundle checkout button.
  titleBarStart: '#FFE3D6',
  titleBarEnd: '#FFF4EE',
  giftHighlight: '#ED7C48',
  saleBar: '#FFF4EE',
  bundleCheckout: '#30313E',
  // Group and tag pages: the pinned-post fire, the dark header's dimmed texts and panel, the
  // store-tag chip's border.
  stickyFire: '#EB4768',
  onDarkSoft: 'rgba(255,255,255,0.7)',
  onDarkText: 'rgba(255,255,255,0.8)',
  groupIntroPanel: 'rgba(0,0,0,0.25)',
  gameTagBorder: '#EBEBF1',
} as const;

export type SemanticColor = keyof typeof semanticColors;
