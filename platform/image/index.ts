export type { CachedNetworkImageProps, ImageFit } from './types';
export type { AssetImageProps } from './asset_image_types';
export { CachedNetworkImage } from './web_image';
export { AssetImage } from './web_asset_image';
