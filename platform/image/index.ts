export type { CachedNetworkImageProps, ImageFit } from './types';
export { AssetImage } from './web_asset_image';
export { CachedNetworkImage } from './web_image';
