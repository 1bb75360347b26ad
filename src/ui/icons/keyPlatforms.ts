import type {ImageSourcePropType} from 'react-native';
import {SUPPORT_SITE_HOST} from '../../deployment/settings';
import {GameKeyType} from '../../api/catalogue/gameKeys/types';

/** The key platform of a SKU (`key_type` of orders, `keyType` of converted catalogue records). */
export const KeyType = GameKeyType;

export type KeyType = (typeof KeyType)[keyof typeof KeyType];

export const noNeedActive = '免激活码';
export const LuckyBag = '福袋';

export type KeyPlatform = {
  icon?: ImageSourcePropType;
  supportUrl: string;
  name: string;
};

type Row = {name: string; ids?: [number, number]; icon?: ImageSourcePropType};

const epic: Row = {
  name: 'Epic',
  ids: [166, 248],
  icon: require('../../source/images/epic_key.png'),
};

// "epic_keyless" is activated by the store on the bound account; it shares Epic's row.
const platforms: Record<string, Row> = {
  no_key: {name: noNeedActive},
  uplay_key: {
    name: 'Uplay',
    ids: [164, 245],
    icon: require('../../source/images/uplay_key.png'),
  },
  steam_key: {
    name: 'Steam',
    ids: [163, 252],
    icon: require('../../source/images/steam_key.png'),
  },
  bnet_key: {
    name: 'Bnet',
    ids: [167, 242],
    icon: require('../../source/images/bnet_key.png'),
  },
  epic_key: epic,
  epic_keyless: epic,
  halvio_key: {
    name: 'Halvio',
    ids: [161, 256],
    icon: require('../../source/images/halvio_key.png'),
  },
  rockstar_key: {
    name: 'Rockstar',
    ids: [165, 250],
    icon: require('../../source/images/rockstar_key.png'),
  },
  bundle_key: {
    name: LuckyBag,
    ids: [162, 257],
    icon: require('../../source/images/bundle_key.png'),
  },
  wanmei_key: {
    name: '完美',
    ids: [169, 254],
    icon: require('../../source/images/wanmei_key.png'),
  },
  wangyuan_key: {
    name: '网元',
    ids: [170, 253],
    icon: require('../../source/images/wangyuan_key.png'),
  },
  gog_key: {
    name: 'GOG',
    ids: [168, 244],
    icon: require('../../source/images/gog_key.png'),
  },
  cube_key: {
    name: '方块',
    ids: [174, 292],
    icon: require('../../source/images/cube_key.png'),
  },
};

function supportUrl(ids: Row['ids']): string {
  const document = `${SUPPORT_SITE_HOST}/document?parent_id=5`;
  return ids ? `${document}&second_id=${ids[0]}&id=${ids[1]}` : document;
}

/** The platform's name, help document and icon; null for a key type the table lacks. */
export function getKeyType(
  keyType: string | null | undefined,
): KeyPlatform | null {
  const row =
    keyType && Object.hasOwn(platforms, keyType)
      ? platforms[keyType]
      : undefined;
  if (!row) {
    return null;
  }
  return {icon: row.icon, supportUrl: supportUrl(row.ids), name: row.name};
}

/**
 * How every screen labels a key platform: "免激活码", "福袋", else the platform's name and
 * "激活"; nothing for a key type the platform table lacks.
 */
export function getKeyActivationLabel(
  keyType: string | null | undefined,
): string | undefined {
  const name = getKeyType(keyType)?.name;
  if (name === undefined) {
    return undefined;
  }
  return name === noNeedActive || name === LuckyBag ? name : `${name}激活`;
}
