import {getKeyType, LuckyBag, noNeedActive} from '../../ui/icons/keyPlatforms';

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
