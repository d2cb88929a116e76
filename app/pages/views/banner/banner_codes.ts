/** The advert position code of the points mall's banner. */
export const INTEGRAL_MALL_ROLL = 'INTEGRAL_MALL_ROLL';
