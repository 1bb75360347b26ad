export const GameKeyType = {
  NoKey: 'no_key',
  BundleKey: 'bundle_key',
  SteamKey: 'steam_key',
  UplayKey: 'uplay_key',
  BnetKey: 'bnet_key',
  EpicKey: 'epic_key',
  HalvioKey: 'halvio_key',
  RockstarKey: 'rockstar_key',
  WanmeiKey: 'wanmei_key',
  WangyuanKey: 'wangyuan_key',
  GogKey: 'gog_key',
  CubeKey: 'cube_key',
} as const;

export const GameProductType = {
  Base: 'Products::Base',
  Dlc: 'Products::DLC',
} as const;

/** Style of a price row. */
export const SkuPriceType = {
  Normal: 'normal',
  Icon: 'icon',
  White: 'white',
} as const;

/** An order line's SKU as the server wrote it. */
export type KeySku = {
  id: number | string;
  area: string;
  key_type: string;
  /** Bundle keys: each bracketed label (brackets included) to the SKU it stands for. */
  bundle_key_detail?: {
    prefix: Record<string, {sku_id: number | string; area: string}>;
  };
  [field: string]: unknown;
};

export type GameKeyCode = {
  code: string;
  area?: string;
  skuId?: number | string;
  skuNames?: Record<string, string>;
  [field: string]: unknown;
};

/** A revealed-key reply with its codes and the SKU it was asked for. */
export type GameKey = {
  gameKeys: GameKeyCode[];
  sku: KeySku;
  [field: string]: unknown;
};
