import type { ImageSourcePropType } from 'react-native';

/** The packaged pictures of the start screen and the guide, by their asset names. */
export const SPLASH_IMAGES: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/ic_bg.png': require('../../../assets/images/ic_bg.png') as ImageSourcePropType,
  'assets/images/ic_ad.png': require('../../../assets/images/ic_ad.png') as ImageSourcePropType,
  'assets/images/ic_guide_one.png': require('../../../assets/images/ic_guide_one.png') as ImageSourcePropType,
  'assets/images/ic_guide_two.png': require('../../../assets/images/ic_guide_two.png') as ImageSourcePropType,
  'assets/images/ic_guide_three.png': require('../../../assets/images/ic_guide_three.png') as ImageSourcePropType,
};

/** A packaged picture by name; the default advert picture for a name the app does not package. */
export function packagedImage(name: string): ImageSourcePropType {
  return SPLASH_IMAGES[name] ?? (SPLASH_IMAGES['assets/images/ic_ad.png'] as ImageSourcePropType);
}
