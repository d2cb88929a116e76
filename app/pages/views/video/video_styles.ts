import { alpha, colors, radius, space, touchArea } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';

/**
 * What every set of video controls draws at the picture's centre: the layer over the whole picture
 * that centres its content, and the round dark button on it, inside a touch area a finger's size.
 */
export const videoCentre = createStyles(() => ({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  touch: touchArea(space(44), space(44)),
  button: {
    width: space(44),
    height: space(44),
    borderRadius: radius(22),
    backgroundColor: alpha(colors.black, 0.45),
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
