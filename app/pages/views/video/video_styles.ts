import { createStyles } from '@base/toolkit/create_styles';
import { alpha, colors, space, touchLength } from '@app/theme';

/**
 * What every set of video controls draws at the picture's centre: the layer over the whole picture
 * that centres its content, and the round dark button on it.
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
  button: {
    // A finger wide on the smallest screens too.
    width: touchLength(space(44)),
    height: touchLength(space(44)),
    borderRadius: touchLength(space(44)) / 2,
    backgroundColor: alpha(colors.black, 0.45),
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
