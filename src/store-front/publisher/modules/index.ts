export {foldDescription, Publisher_KV} from './Publisher_KV';
export {
  PublisherTag,
  PublisherTagItem,
  PublisherTagList,
  publisherTags,
} from './PublisherTag';
export {
  PublisherMediaCarousel,
  PublisherMediaThumb,
  PublisherRecommend,
  publisherMediaList,
  stepCarousel,
  thumbScrollX,
} from './PublisherRecommend';
export type {MediaItem} from './PublisherRecommend';
