import {PhotoBrowser} from '../../platform/photoBrowser';

/** Opens the shell's gallery of the pictures at `index`; protocol-relative addresses get "https:". */
export function showGallery({
  images,
  index,
}: {
  images?: unknown;
  index?: number | null;
}): void {
  const addresses = (Array.isArray(images) ? images : [])
    .filter((image): image is string => typeof image === 'string' && !!image)
    .map(image => (image.startsWith('//') ? `https:${image}` : image));
  if (addresses.length === 0) {
    return;
  }
  PhotoBrowser.showGallery(addresses, Number(index) || 0);
}
