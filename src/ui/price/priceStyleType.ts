export const priceStyleTypeProps = {
  normal: 'normal',
  white: 'white',
  customWhite: 'customWhite',
  customYellow: 'customYellow',
  customBlack: 'customBlack',
  themeColor: 'themeColor',
} as const;

export type PriceStyleType = keyof typeof priceStyleTypeProps;

export type PriceColors = {
  saleColor: string;
  listColor: string;
  /** Badge background. */
  discountColor: string;
  discountTextColor: string;
};

export const priceStyleType: Record<PriceStyleType, PriceColors> = {
  normal: {
    saleColor: '#101012',
    listColor: '#8E8E98',
    discountColor: '#30313E',
    discountTextColor: '#FFF',
  },
  white: {
    saleColor: '#FFF',
    listColor: '#FFFFFF80',
    discountColor: '#FFF',
    discountTextColor: '#101012',
  },
  customWhite: {
    saleColor: '#FFF',
    listColor: 'rgba(255,255,255,0.5)',
    discountColor: '#FFFFFF',
    discountTextColor: '#101012',
  },
  customYellow: {
    saleColor: '#FFF0B3',
    listColor: '#FFF0B3',
    discountColor: '#FFF0B3',
    discountTextColor: '#101012',
  },
  customBlack: {
    saleColor: '#101012',
    listColor: '#767676',
    discountColor: '#101012',
    discountTextColor: '#FFFFFF',
  },
  themeColor: {
    saleColor: '#ED7C48',
    listColor: '#999999',
    discountColor: '#101012',
    discountTextColor: '#FFFFFF',
  },
};
