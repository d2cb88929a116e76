import React, { useEffect, useReducer } from 'react';
import { Pressable, View } from 'react-native';

import { colors, font, radius, space } from '@app/theme';
import type { VideoManagerController } from '@app/pages/views/video_manager_controller';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { audioPlayer } from '@platform/audio_player';
import type { NetworkAudioPlayer } from '@platform/audio_player';

import { clockText, progressOf } from './media_time';

/** The holder's audio player of an address, made on first ask (one player per address). */
export function audioPlayerFor(holder: VideoManagerController, src: string): NetworkAudioPlayer {
  const held = holder.audioPlayers.get(src) as NetworkAudioPlayer | undefined;
  if (held !== undefined) return held;
  const made = audioPlayer.createNetworkPlayer(src);
  holder.audioPlayers.set(src, made);
  return made;
}

/** Starts one audio clip of the page: every other video and audio of the holder pauses first. */
export function playAudio(holder: VideoManagerController, player: NetworkAudioPlayer): void {
  for (const video of holder.playerControllers.values()) if (video.isPlaying) video.pause();
  for (const [url, other] of holder.audioPlayers) if (url !== player.source && other.isPlaying) other.pause();
  player.play();
}

/** An audio clip of a body: play or pause, the time played and the clip's length, and a progress bar. */
export function AudioBar(props: { src: string; holder: VideoManagerController }): React.JSX.Element {
  const player = audioPlayerFor(props.holder, props.src);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => player.addListener(redraw), [player]);
  const playing = player.isPlaying;
  return (
    <View testID="html.audio" style={styles.bar}>
      <Pressable
        testID="html.audio.play"
        accessibilityRole="button"
        accessibilityLabel={playing ? '暂停' : '播放'}
        style={styles.button}
        onPress={() => (playing ? player.pause() : playAudio(props.holder, player))}
      >
        <Text style={styles.buttonText}>{playing ? '❚❚' : '▶'}</Text>
      </Pressable>
      <View style={styles.track}>
        <View style={[styles.done, { flex: progressOf(player.position, player.duration) }]} />
        <View style={{ flex: 1 - progressOf(player.position, player.duration) }} />
      </View>
      <Text testID="html.audio.time" style={styles.time}>
        {`${clockText(player.position)}/${clockText(player.duration)}`}
      </Text>
    </View>
  );
}

const styles = createStyles(() => ({
  bar: {
    height: space(30),
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(8),
    paddingHorizontal: space(8),
    borderRadius: radius(15),
    backgroundColor: colors.greyBackground,
  },
  button: {
    width: space(22),
    height: space(22),
    borderRadius: radius(11),
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: font(10) },
  track: { flex: 1, height: space(3), flexDirection: 'row', backgroundColor: colors.lightDivider },
  done: { backgroundColor: colors.accent },
  time: { fontSize: font(11), color: colors.secondaryText },
}));
