import type { ImageSourcePropType } from 'react-native';

/** The pay channels' packaged logos, by the asset paths of `KvEnum.payWays`. */
export const PAY_WAY_IMAGES: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/pay/alipay_logo.png': require('../../assets/images/pay/alipay_logo.png') as ImageSourcePropType,
  'assets/images/pay/weixin.png': require('../../assets/images/pay/weixin.png') as ImageSourcePropType,
};
