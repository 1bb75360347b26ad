import {configFileClient, nullRes} from '../../http';
import {config} from '../../config';

export type StickerPackage = {
  list: {id: string; destUrl: string; imgName: string; storageId: unknown}[];
};

export const stickerApi = {
  getStickerPackages(id: number | string, site = 'native') {
    const tenant = config.getServerMap()?.product2BS32;
    return configFileClient.get(
      `${config.getConfigFileHost(site)}/community/${tenant}/sticker_packages/${id}`,
      {errorHandler: nullRes},
    ) as Promise<StickerPackage | null>;
  },
};
