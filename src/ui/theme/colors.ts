/**
 * Colours by role: code outside the theme takes a colour from here, never a literal. Roles that
 * share a value today stay separate names when they mean different things (a white surface and
 * white text on a dark button).
 */
export const colors = {
  // Text and icons.
  textPrimary: '#101012',
  ink: '#000000',
  textDark: '#333333',
  textStatus: '#3C3C43',
  textMedium: '#666666',
  textSecondary: 'rgba(0,0,0,0.65)',
  textMuted: 'rgba(0,0,0,0.45)',
  textDisabled: '#C8C8CC',
  textHint: '#8E8E98',
  textSubtle: '#85858C',
  textFaint: '#999999',
  textLight: '#C2C2C5',
  textStrong: '#222222',
  textChip: '#585865',
  textStruck: '#999999',
  textOnDark: '#FFFFFF',
  textOnBrand: '#FFF5ED',
  textOnDarkStrong: 'rgba(255,255,255,0.8)',
  textOnDarkSoft: 'rgba(255,255,255,0.7)',
  textOnDarkMuted: 'rgba(255,255,255,0.5)',
  iconMuted: '#BDBBC2',
  iconFaint: '#D8D8D8',
  inactive: '#C9C7CF',
  disabledFill: '#CCCCCC',
  disabledTint: '#DEDEE3',
  controlFill: '#EAEAEA',
  controlBorder: '#BEBEBE',
  starFilled: '#FF9800',
  link: '#006EF4',
  linkDark: '#005BB8',
  focus: '#3A68FB',

  // Grounds, lines and dark controls.
  surface: '#FFFFFF',
  background: '#F5F5F5',
  backgroundCool: '#F6F7FB',
  backgroundSubtle: '#FAFAFA',
  backgroundTab: '#F7F7FB',
  backgroundFold: '#F3F3F3',
  divider: '#EEEEEE',
  dividerCool: '#EBEBF1',
  dividerSoft: '#E7E7E7',
  dividerFaint: '#F0F0F5',
  rule: '#DEDFE0',
  headerDark: '#23232E',
  buttonDark: '#30313E',
  indicatorDark: '#151515',
  loadingBox: '#353535',

  // Brand, money and status.
  brand: '#ED7C48',
  brandBorder: 'rgba(237,124,72,0.3)',
  brandTint: '#FFF4EE',
  brandTintStrong: '#FFE3D6',
  brandTintSoft: '#FDEFE8',
  brandWarm: '#E97C34',
  brandDeep: '#C44D14',
  brandVivid: '#FF6D3F',
  brandVividStart: '#FF9017',
  gold: '#C4B191',
  accent: '#FA5151',
  accentSoft: 'rgba(250,81,81,0.1)',
  accentSoftStrong: 'rgba(250,81,81,0.2)',
  accentTint: '#FFE2E2',
  danger: '#FE3B42',
  textAlert: '#E1635E',
  discount: '#F5567B',
  coupon: '#FF3355',
  warning: '#FF8F1F',
  warningSoft: 'rgba(255,143,31,0.1)',
  success: '#52C41A',
  reward: '#FFA232',
  highlight: '#FF6900',
  hot: '#EB4768',
  infoTint: '#E8F1FF',
  rankThird: '#FFC300',
  rankOther: '#BEBEBE',

  // Avatar rings by level.
  levelBase: '#C3D4D4',
  levelFifth: '#7FBA7A',
  levelTop: '#B970F2',

  // Price tags.
  tagLowest: '#E75459',
  tagSuperLowestEnd: '#D035CD',
  tagPresale: '#804DD8',
  tagPresaleInline: '#9140FC',

  // Review verdicts and levels.
  reviewMixed: '#FAAD14',
  reviewPositive: '#60B6E7',
  reviewNegative: '#E1635E',
  reviewRecommended: '#027FB7',
  reviewRecommendedTint: '#E7F8FF',
  reviewNotRecommended: '#FF5154',
  reviewNotRecommendedTint: '#FFF0F0',

  // The post editor: its toolbar (the dark toolbar swaps ground and tint) and its web page.
  editorToolbarLight: '#EBEDF0',
  editorToolbarDark: '#1C1E21',
  editorToolSelectedLight: 'rgba(55,99,115,0.1)',
  editorToolSelectedDark: 'rgba(255,255,255,0.15)',
  editorToolbarSeparator: '#737373',
  editorText: '#20232A',
  editorPlaceholder: '#CCCCCC',
  editorPagePlaceholder: 'rgba(0,0,0,0.6)',
  // The colours a writer can give text, five rows of seven, written into the post's HTML as
  // spelt here.
  // prettier-ignore
  editorSwatches: [
    '#000000', '#e60000', '#ff9900', '#ffff00', '#008a00', '#0066cc', '#9933ff',
    '#ffffff', '#facccc', '#ffebcc', '#ffffcc', '#cce8cc', '#cce0f5', '#ebd6ff',
    '#bbbbbb', '#f06666', '#ffc266', '#ffff66', '#66b966', '#66a3e0', '#c285ff',
    '#888888', '#a10000', '#b26b00', '#b2b200', '#006100', '#0047b2', '#6b24b2',
    '#444444', '#5c0000', '#663d00', '#666600', '#003700', '#002966', '#3d1466',
  ],

  // Black shades over pictures and pages.
  overlayToast: 'rgba(0,0,0,0.75)',
  overlayDim: 'rgba(34,34,34,0.4)',
  overlayStrong: 'rgba(0,0,0,0.7)',
  overlay: 'rgba(0,0,0,0.5)',
  overlaySoft: 'rgba(0,0,0,0.3)',
  overlayFaint: 'rgba(0,0,0,0.25)',
  overlayThumb: 'rgba(0,0,0,0.2)',

  // The dark activity pages: grounds, cards, tabs, titles and the campaign drawer.
  activityBackground: '#18191C',
  activityPage: '#111115',
  activityPageClear: 'rgba(17,17,21,0)',
  activityModule: '#2D3035',
  activityCard: '#1D1D22',
  activityTab: '#222226',
  activityTabFocused: '#3C3C3F',
  activityTabText: '#707070',
  activityIdleTab: '#767676',
  activityTitle: '#C2C2C5',
  activityGold: '#FFF0B3',
  activityDrawerRow: '#1B2227',
  activityDrawerText: '#767A7D',

  // The older kit's named colours that only a caller's colour name picks (its theme keys).
  namedGreyMedium: '#E6E6E6',
  namedGreyLight: '#ECECEC',
  namedOrangeLight: '#FFEDE8',
  namedOrangeMedium: '#FF8D59',
  namedOrangeDark: '#FF9800',
  namedYellow: '#FFC571',
  namedBlue: '#0288D1',
  namedBlueLight: '#68B7F7',
  namedPurple: '#9013FE',
  namedPurpleLight: '#BF3DFF',
  namedBrown: '#8B572A',
} as const;

/**
 * The kit's colour tokens: a palette name and a shade joined by a point, accepted wherever a kit
 * component takes a colour. Each is another name of a role.
 */
export const colorTokens = {
  'hvBlack.0': colors.textPrimary,
  'hvWhite.f': colors.surface,
  'hvGrey.f5': colors.background,
  'hvRed.e1635e': colors.textAlert,
  'hvAlphaBlack.45': colors.textMuted,
  'hvAlphaBlack.65': colors.textSecondary,
  'hvFa5151.default': colors.accent,
  'hvAlphaFa5151.10': colors.accentSoft,
  'hvAlphaFa5151.20': colors.accentSoftStrong,
  'hvFFE2E2.default': colors.accentTint,
  'hvFF8F1F.default': colors.warning,
  'hvAlphaFF8F1F.10': colors.warningSoft,
  'hv585865.default': colors.textChip,
} as const;

export type HVColorToken = keyof typeof colorTokens;

/** The one spelling of white a header takes as asking for its white menu picture. */
export const SHORT_WHITE = '#FFF';

/** Black at the given opacity: the pressed shade of a button. */
export function blackAt(opacity: number): string {
  return `rgba(0,0,0,${opacity})`;
}

export type ColorRole = Exclude<keyof typeof colors, 'editorSwatches'>;
