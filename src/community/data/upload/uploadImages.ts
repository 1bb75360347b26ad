import {toast} from '../../../host/bridge/toast';
import {QINIU_UPLOADS_JAVA, QINIU_UPLOADS_RUBY} from '../constants';
import {uploadSettings} from '../../../deployment/settings';
import type {CommunityImageStore} from './useCommunityImage';

/** The `data` of the forum server's token reply. */
export type UploadToken = {
  token: string;
  x?: Record<string, unknown>;
  [field: string]: unknown;
};

/** A picture as the picker hands it over. */
export type UploadFile = {uri: string; name: string; type: string};

/** The stored picture's address is the reply's `data`. */
export type UploadReply = {data?: string; [field: string]: unknown};

export function convertQiniuUpload(res: UploadToken, ruby = true) {
  const resToken = (res.x ?? res) as Record<string, unknown>;
  const names = ruby ? QINIU_UPLOADS_RUBY : QINIU_UPLOADS_JAVA;
  const upload: Record<string, string> = {};
  for (const name of names) {
    upload[name] = String(resToken[name]);
  }
  return {resToken, upload};
}

const FAILURES: Record<number, string> = {
  400: '格式错误',
  401: '上传凭证无效',
  413: '图片大小不能超过4M',
  614: '目标资源已存在',
};

function parse(text: string): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed != null && typeof parsed === 'object'
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

function failureText(status: number, body: Record<string, unknown> | null) {
  if (status === 403 && body) {
    const error = typeof body.error === 'string' ? body.error : '';
    return error.includes('forbidden to upload')
      ? '仅支持上传jpg、jpeg、png格式的图片'
      : error;
  }
  return FAILURES[status] ?? '未知错误';
}

/** Where an upload's outcome goes: the caller's callback, or the picture store of its page. */
export type UploadTarget = ((reply: UploadReply) => void) | CommunityImageStore;

async function deliver(
  response: Response,
  target: UploadTarget,
): Promise<void> {
  const body = parse(await response.text());
  if (response.status !== 200 || !body) {
    toast(failureText(response.status, body));
    return;
  }
  if (typeof target === 'function') {
    target(body as UploadReply);
  } else if (typeof body.data === 'string' && body.data) {
    target.getState().addImage(body.data);
  } else {
    // A stored picture without an address is no picture.
    toast('未知错误');
  }
}

/**
 * Sends one picture to the cloud-storage service and resolves once its reply is handled; the stored
 * picture reaches `target`: a callback, or the picture store of the page that started the
 * upload (`useCommunityImageStore`). Without either nothing is sent.
 */
export async function uploadImages(
  files: UploadFile[],
  tokenRecord: UploadToken,
  target?: UploadTarget,
): Promise<never[]> {
  if (files.length !== 1 || !target) {
    return [];
  }
  const {upload} = convertQiniuUpload(tokenRecord, false);
  const form = new FormData();
  for (const name of QINIU_UPLOADS_JAVA) {
    form.append(`x:${name}`, upload[name]);
  }
  form.append('token', tokenRecord.token);
  form.append('file', files[0] as unknown as Blob);
  await fetch(uploadSettings.endpoint, {method: 'POST', body: form})
    .then(response => deliver(response, target))
    // Without a reply (no network) nothing is shown.
    .catch(() => undefined);
  return [];
}
