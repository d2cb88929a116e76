import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@app/theme';

import type { COMMENT_ICON } from './edit_comment_contract';
import { BIG_FAVORITE_ICON, BIG_FAVORITED_ICON, COLLECTED_ICON, LIKED_ICON } from './edit_comment_contract';

const THUMB =
  'M7 10v11H3V10zm2 11h8.6a2 2 0 0 0 2-1.6l1.3-6.6A2 2 0 0 0 19 10.4h-5.3l.8-4.1a1.8 1.8 0 0 0-3.3-1.3L9 10z';
const HEART = 'M12 20.5 4.2 12.9A4.9 4.9 0 0 1 12 6.6a4.9 4.9 0 0 1 7.8 6.3z';
const STAR = 'M12 2.8l2.8 5.8 6.4.9-4.6 4.5 1.1 6.3L12 17.3l-5.7 3 1.1-6.3-4.6-4.5 6.4-.9z';
const BUBBLE = 'M4 4h16a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1h-9l-5 4v-4H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z';
const PENCIL =
  'M4 20h3.5L18.6 8.9l-3.5-3.5L4 16.5zm13.2-16.1 3.5 3.5 1-1a1.4 1.4 0 0 0 0-2l-1.5-1.5a1.4 1.4 0 0 0-2 0z';

function Icon(props: { d: string; size: number; fill?: string; stroke?: string }): React.JSX.Element {
  return (
    <Svg width={props.size} height={props.size} viewBox="0 0 24 24">
      <Path
        d={props.d}
        fill={props.fill ?? 'none'}
        stroke={props.stroke ?? 'none'}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The like button's picture for an asset name: a thumb, or a heart for the big favourite icons. */
export function LikeIcon(props: { asset: string; size: number }): React.JSX.Element {
  const heart = props.asset === BIG_FAVORITE_ICON || props.asset === BIG_FAVORITED_ICON;
  const lit = props.asset === LIKED_ICON || props.asset === BIG_FAVORITED_ICON;
  return lit ? (
    <Icon d={heart ? HEART : THUMB} size={props.size} fill={colors.accent} />
  ) : (
    <Icon d={heart ? HEART : THUMB} size={props.size} stroke={colors.mainText} />
  );
}

/** The favourite button's picture for its asset name: a yellow star once collected. */
export function CollectIcon(props: { asset: string; size: number }): React.JSX.Element {
  return props.asset === COLLECTED_ICON ? (
    <Icon d={STAR} size={props.size} fill={colors.starYellow} />
  ) : (
    <Icon d={STAR} size={props.size} stroke={colors.mainText} />
  );
}

/** The comment button's picture (its asset name is `COMMENT_ICON`). */
export function CommentIcon(props: { size: number; asset?: typeof COMMENT_ICON }): React.JSX.Element {
  return <Icon d={BUBBLE} size={props.size} stroke={colors.mainText} />;
}

export function EditIcon(props: { size: number }): React.JSX.Element {
  return <Icon d={PENCIL} size={props.size} fill={colors.mainText} />;
}
