import {useCallback} from 'react';
import {qiniuApi} from '../../../api';
import {isRec} from '../../../api/utils';
import {toast} from '../../../host/bridge/toast';
import {useAuthUser} from '../../../state/account';
import {
  uploadImages,
  type UploadFile,
  type UploadTarget,
  type UploadToken,
} from './uploadImages';

export type PictureUploadOptions = {
  /** Game-card snapshots are stored without the account's watermark. */
  watermark?: boolean;
  /** The feedback page stays silent when the token is refused. */
  quiet?: boolean;
};

type Account = {id?: number | string; configs?: unknown} | null | undefined;

/** The forum server's upload token; nothing when it fails or answers no record. */
async function uploadToken(account: Account, watermark: boolean) {
  try {
    const reply = (await qiniuApi.token(
      {id: account?.id ?? '', configs: account?.configs as never},
      watermark,
    )) as {data?: unknown} | null;
    return isRec(reply?.data) ? (reply.data as UploadToken) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Uploads the picked pictures for the signed-in account: asks for a token, then sends the
 * pictures, whose outcome reaches `target`. Resolves false when the token was refused.
 */
export function usePictureUpload({
  watermark = true,
  quiet = false,
}: PictureUploadOptions = {}) {
  const account = useAuthUser() as Account;
  return useCallback(
    async (files: UploadFile[], target: UploadTarget) => {
      const token = await uploadToken(account, watermark);
      if (!token) {
        if (!quiet) {
          toast('请稍后重试～');
        }
        return false;
      }
      await uploadImages(files, token, target);
      return true;
    },
    [account, watermark, quiet],
  );
}
