/*
 * Draws two line icons on a shared 24-unit grid: each exported component hands its outline to one
 * private component, which strokes it unfilled in the theme's accent colour.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@app/theme';

/**
 * The lowest edge lies at y = 23; half the 1.8 stroke adds 0.9, reaching 23.9, just inside the
 * 24-unit box.
 */
const BOOK = 'M4 5.5A2.5 2.5 0 0 1 6.5 3H20v15H6.5A2.5 2.5 0 0 0 4 20.5zM4 20.5A2.5 2.5 0 0 0 6.5 23H20v-5M8 7h8';
const PHONE =
  'M5 3h3.5l1.5 4.5-2.2 1.4a11 11 0 0 0 5.3 5.3l1.4-2.2L19 13.5V17a2 2 0 0 1-2 2A14 14 0 0 1 3 5a2 2 0 0 1 2-2z';

function Icon(props: { d: string; size: number }): React.JSX.Element {
  return (
    <Svg width={props.size} height={props.size} viewBox="0 0 24 24">
      <Path
        d={props.d}
        fill="none"
        stroke={colors.accent}
        strokeWidth={1.8}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The catalogue's "了解名师课堂" mark: an open book. */
export function KnowIcon(props: { size: number }): React.JSX.Element {
  return <Icon d={BOOK} size={props.size} />;
}

/** The catalogue's "购课咨询" mark: a handset. */
export function ConsultIcon(props: { size: number }): React.JSX.Element {
  return <Icon d={PHONE} size={props.size} />;
}
