export type { CachedNetworkImageProps, ImageFit } from './types';
export { MAX_CACHED_WIDTH } from './types';
export { CachedNetworkImage } from './web_image';
