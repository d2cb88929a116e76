export type { CachedNetworkImageProps, ImageFit } from './types';
export { CachedNetworkImage } from './web_image';
export { AssetImage } from './web_asset_image';
