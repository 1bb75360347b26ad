import {isRec, recOf, recsOf, textOf} from '../../api/utils';
import type {BundleGame, BundlePromo, BundleRule} from './bundleUtils';

/** The promotion of a reply; nothing for one that names none (null, {}, a refusal, a text). */
export function bundlePromoOf(reply: unknown): BundlePromo | undefined {
  const promo = recOf(reply);
  const title = textOf(promo.title);
  if (title === undefined && !isRec(promo.gamePool)) {
    return undefined;
  }
  return {
    title,
    desc: textOf(promo.desc),
    beginAt: textOf(promo.beginAt),
    endAt: textOf(promo.endAt),
    kind: textOf(promo.kind),
    rules: recsOf<BundleRule>(promo.rules),
    isIncludeOwnedGames: promo.isIncludeOwnedGames === true,
    gamePool: {games: recsOf<BundleGame>(recOf(promo.gamePool).games)},
  };
}
