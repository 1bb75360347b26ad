/*
 * Asks the image service for a picture's natural size over HTTP; the address type picks both the
 * query and the shape of the reply.
 */
import {getImageType, ImageType, type ImageSize} from './imageRules';

type OssInfo = {ImageWidth: {value: string}; ImageHeight: {value: string}};

/** Natural size from the image service's information reply. */
export async function getImageSize(address: string): Promise<ImageSize> {
  const qiniu = getImageType(address) === ImageType.Qiniu;
  const reply = await fetch(
    address + (qiniu ? '?imageInfo' : '?x-oss-process=image/info'),
  );
  // fetch resolves even for a 404, so the status has to be turned into a rejection here.
  if (!reply.ok) {
    throw new Error(`image info ${reply.status}`);
  }
  const info = await reply.json();
  if (qiniu) {
    return {width: Number(info.width), height: Number(info.height)};
  }
  const {ImageWidth, ImageHeight} = info as OssInfo;
  return {width: Number(ImageWidth.value), height: Number(ImageHeight.value)};
}
