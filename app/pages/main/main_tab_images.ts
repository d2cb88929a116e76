import type { ImageSourcePropType } from 'react-native';

/** The bottom bar's packaged icons, by the asset names the tab items carry. */
export const MAIN_TAB_IMAGES: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/main/home.png': require('../../../assets/images/main/home.png') as ImageSourcePropType,
  'assets/images/main/home_red.png': require('../../../assets/images/main/home_red.png') as ImageSourcePropType,
  'assets/images/main/ic_find_normal.png':
    require('../../../assets/images/main/ic_find_normal.png') as ImageSourcePropType,
  'assets/images/main/ic_find_red.png': require('../../../assets/images/main/ic_find_red.png') as ImageSourcePropType,
  'assets/images/main/information.png': require('../../../assets/images/main/information.png') as ImageSourcePropType,
  'assets/images/main/information_red.png':
    require('../../../assets/images/main/information_red.png') as ImageSourcePropType,
  'assets/images/main/mine.png': require('../../../assets/images/main/mine.png') as ImageSourcePropType,
  'assets/images/main/mine_red.png': require('../../../assets/images/main/mine_red.png') as ImageSourcePropType,
  'assets/images/main/refresh.png': require('../../../assets/images/main/refresh.png') as ImageSourcePropType,
};
