export type { CachedNetworkImageProps, ImageFit } from './types';
export { CachedNetworkImage } from './web_image';
