/*
 * Checks that the upload ring leaves the unsent share of its circle open, by reading the dash
 * offset from the rendered tree. Shares beyond 0 and 1 must clamp.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { UploadRing } from './mine_center_state';

/** The dash offsets drawn under the ring: the track's (none) and the arc's. */
function offsets(): number[] {
  const out: number[] = [];
  const walk = (node: { props?: Record<string, unknown>; children?: unknown[] } | string) => {
    if (typeof node === 'string') return;
    const offset = node.props?.strokeDashoffset;
    if (offset !== undefined) out.push(Number(offset));
    for (const child of node.children ?? []) walk(child as never);
  };
  walk(screen.getByTestId('profile.ring.arc') as never);
  return out;
}

describe('the avatar upload ring', () => {
  it.each([
    [0.25, 0.75],
    [0.5, 0.5],
    [1, 0],
    [1.5, 0],
    [-1, 1],
  ])('at a share of %p leaves %p of its circle open', (progress, open) => {
    render(<UploadRing progress={progress} size={40} />);
    // Repeats the component's own formula: size 40 gives a stroke of about 2.86, a radius of about
    // 18.57 and a circumference of about 116.7.
    const r = (40 - Math.max(2, 40 / 14)) / 2;
    const [arc] = offsets();
    expect(arc).toBeCloseTo(2 * Math.PI * r * open, 5);
  });
});
