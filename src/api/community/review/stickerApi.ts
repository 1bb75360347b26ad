/*
 * Fetches a sticker package list from the configuration-file host of a site, with failures handed
 * to `nullRes`.
 */
import {configFileClient, fillPath, nullRes} from '../../http';
import {config} from '../../config';

export type StickerPackage = {
  list: {id: string; destUrl: string; imgName: string; storageId: unknown}[];
};

export const stickerApi = {
  /** `id` is a key of the community configuration file. */
  getStickerPackages(id: number | string, site = 'native') {
    const tenant = config.getServerMap()?.product2BS32;
    // Only "abroad" picks the international host; any other site word reads the mainland one.
    return configFileClient.get(
      `${config.getConfigFileHost(site)}/community/${tenant}` +
        fillPath('/sticker_packages/{id}', {id}),
      {errorHandler: nullRes},
    ) as Promise<StickerPackage | null>;
  },
};
