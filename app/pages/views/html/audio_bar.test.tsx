/*
 * Mounts the audio bar around a hand-made player and checks two effects of mounting: the bar hands
 * its address to the player, and its icon is painted grey. The fake records calls but reports no
 * change, so the bar stays in its stopped state and draws the play icon throughout.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderInPage } from '@base/pages/views/testing/views_test_kit';
import type { NetworkAudioPlayer } from '@platform/audio_player';

import { AudioPage } from './audio_bar';

function fakeAudio(source: string) {
  const player = {
    source,
    isPlaying: false,
    position: 0,
    duration: 0,
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(),
    setSource: jest.fn(),
    addListener: () => () => undefined,
    dispose: jest.fn(),
  };
  return player as typeof player & NetworkAudioPlayer;
}

/** The fill colours drawn under an element. */
function fills(testID: string): string[] {
  const out: string[] = [];
  const walk = (node: { props?: Record<string, unknown>; children?: unknown[] } | string) => {
    // Text children are plain strings with neither props nor children, so the walk ends at them.
    if (typeof node === 'string') return;
    if (typeof node.props?.fill === 'string') out.push(node.props.fill);
    for (const child of node.children ?? []) walk(child as never);
  };
  walk(screen.getByTestId(testID) as never);
  return out;
}

describe('the audio bar', () => {
  it('loads its source into the page player each time a bar is made, and draws its icon in grey', async () => {
    const player = fakeAudio('http://a/1.mp3');
    const first = await renderInPage(<AudioPage player={player} source="http://a/1.mp3" onPlay={() => undefined} />);
    expect(player.setSource).toHaveBeenCalledTimes(1);
    expect(player.setSource).toHaveBeenLastCalledWith('http://a/1.mp3');
    expect(fills('html.audio.play').map((f) => f.toUpperCase())).toContain('#C8C8C8');
    first.unmount();
    await renderInPage(<AudioPage player={player} source="http://a/1.mp3" onPlay={() => undefined} />);
    // Both bars share one player, so its count goes from 1 to 2: the second mount makes a new
    // presenter, which loads the source again although the address is the same.
    expect(player.setSource).toHaveBeenCalledTimes(2);
  });
});
