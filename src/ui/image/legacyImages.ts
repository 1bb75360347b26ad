// The older kit's pictures and image-URL rules.
export {ImageType, getImageType, getImageUri} from './imageRules';
export type {ImageSize} from './imageRules';
export {getImageSize} from './getImageSize';
export {useImageSize} from './useImageSize';
export {MyImage} from './MyImage';
export type {MyImageProps} from './MyImage';
export {
  IMG_EMPTY,
  IMG_PLACEHOLDER,
  IMG_WECHAT,
  IMG_TIMELINE,
  IMG_QQ,
  IMG_QQ_ZONE,
  IMG_WEIBO,
  IMG_SAVE,
  IMG_COPY,
} from './localImages';
