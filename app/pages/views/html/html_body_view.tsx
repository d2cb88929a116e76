/*
 * Draws an HTML string as native text, pictures, videos and audio bars. The string is parsed into
 * a tree of allowed nodes, which is then walked recursively: neighbouring inline nodes are
 * gathered into one text run, and a block or media node ends the run and becomes its own view. A
 * render context carries the props and the media set down the walk, so players come from the page
 * when it supplies them and otherwise from the body's own presenter. Picture addresses are added
 * to the shared holder while drawing, and a tap reads that list.
 */
import React, { useMemo } from 'react';
import { Image, Pressable, useWindowDimensions, View } from 'react-native';

import { HeldVideo } from '@app/pages/views/held_video';
import { SelectMultiTextWidget } from '@app/pages/views/select_text/select_multi_text_widget';
import { useBaseInfoVideoState } from '@app/pages/views/video/base_info_video_state';
import type { VideoManagerController } from '@app/pages/views/video_manager_controller';
import { colors, font, space } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';

import type { BodyMedia } from './audio_bar';
import { AudioBar } from './audio_bar';
import { HtmlManagerPresenter } from './html_manager_presenter';
import type { HtmlNode } from './html_tree';
import { htmlTree } from './html_tree';

export interface HtmlManagerProps {
  html: string | null | undefined;
  holder: VideoManagerController;
  /**
   * The page's own players of the body's media and their play actions, where the page keeps them;
   * without it the body's own presenter takes the holder's players and its one-at-a-time rule.
   */
  media?: BodyMedia;
  context: BuildContext;
  /** A picture was tapped: the body's pictures and the tapped one's place among them. */
  onImageTap?: (images: readonly string[], index: number) => void;
}

const HEADINGS: Record<string, number> = { h1: 22, h2: 20, h3: 18, h4: 17, h5: 16, h6: 15 };

/**
 * True for the kinds `inlineOf` can draw inside a text run. A new inline kind has to be added to
 * both, or `blocksOf` would pass over it undrawn.
 */
function isInline(node: HtmlNode): boolean {
  return node.kind === 'text' || node.kind === 'br' || node.kind === 'inline' || node.kind === 'link';
}

/** One run of text: plain, styled or a link. */
function inlineOf(node: HtmlNode, key: string, context: BuildContext): React.ReactNode {
  switch (node.kind) {
    case 'text':
      return node.text;
    case 'br':
      return '\n';
    case 'inline': {
      const style =
        node.tag === 'strong' || node.tag === 'b'
          ? styles.bold
          : node.tag === 'em' || node.tag === 'i'
            ? styles.italic
            : node.tag === 'u'
              ? styles.underline
              : null;
      return (
        <Text key={key} style={style}>
          {node.children.map((c, i) => inlineOf(c, `${key}.${i}`, context))}
        </Text>
      );
    }
    case 'link':
      // Links of a body open nothing: their words are drawn as the text around them.
      return <Text key={key}>{node.children.map((c, i) => inlineOf(c, `${key}.${i}`, context))}</Text>;
    default:
      return null;
  }
}

/**
 * The height is 16:9 over the width left between the body's two side paddings of space(6). If
 * space(12) came to 12 on a 375 wide window, the video would be 363 wide and about 204 high, so a
 * change of the body's padding has to be matched here.
 */
function BodyVideo(props: { src: string; holder: VideoManagerController; media: BodyMedia }): React.JSX.Element | null {
  const { width } = useWindowDimensions();
  return (
    <HeldVideo
      testID="html.video"
      url={props.src}
      holder={props.holder}
      media={props.media}
      style={[styles.video, { height: ((width - space(12)) * 9) / 16 }]}
    />
  );
}

interface RenderContext {
  props: HtmlManagerProps;
  media: BodyMedia;
}

/** The holder keeps the address of every picture a body has drawn, each once, in the order first drawn. */
function heldImage(holder: VideoManagerController, src: string): void {
  if (!holder.imageUrls.includes(src)) holder.imageUrls.push(src);
}

/**
 * `key` is the path to these nodes, such as h.2 for the children of the third top-level node,
 * which keeps React keys distinct among siblings. `textStyle` is the heading style handed down
 * from an enclosing block, if there is one.
 */
function blocksOf(nodes: readonly HtmlNode[], key: string, rc: RenderContext, textStyle?: object): React.ReactNode[] {
  const out: React.ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = (): void => {
    if (run.length === 0) return;
    // Whitespace between two blocks arrives as a text node holding one space, and drawing it would
    // add an empty line and an extra gap. A run that contains a break does not count as blank and
    // is drawn.
    const onlyBlank = run.every((n) => n.kind === 'text' && n.text.trim() === '');
    if (!onlyBlank) {
      out.push(
        <Text key={`${key}.t${out.length}`} style={[styles.text, textStyle]}>
          {run.map((n, i) => inlineOf(n, `${key}.r${out.length}.${i}`, rc.props.context))}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, i) => {
    if (isInline(node)) {
      run.push(node);
      return;
    }
    // The text gathered so far has to go out before this node's view, or it would appear below it.
    flush();
    const k = `${key}.${i}`;
    if (node.kind === 'img') {
      const { holder } = rc.props;
      heldImage(holder, node.src);
      const src = node.src;
      // The list is read at the time of the tap, so pictures drawn after this one are included,
      // and the callback gets a copy rather than the holder's own array. An address not found
      // would give -1, which becomes 0.
      const onPress = (): void =>
        rc.props.onImageTap?.([...holder.imageUrls], Math.max(0, holder.imageUrls.indexOf(src)));
      out.push(
        <Pressable key={k} testID="html.img" onPress={onPress}>
          <Image source={{ uri: node.src }} style={styles.image} resizeMode="cover" />
        </Pressable>,
      );
    } else if (node.kind === 'video')
      out.push(<BodyVideo key={k} src={node.src} holder={rc.props.holder} media={rc.media} />);
    else if (node.kind === 'audio') out.push(<AudioBar key={k} src={node.src} media={rc.media} />);
    else if (node.kind === 'block') {
      const size = HEADINGS[node.tag];
      const style = size !== undefined ? { fontSize: font(size), fontWeight: 'bold' as const } : undefined;
      // A heading's style replaces the inherited one, while other blocks pass it on: a div within
      // an h2 still gets font(20) in bold.
      const inner = blocksOf(node.children, k, rc, style ?? textStyle);
      if (node.tag === 'li') {
        out.push(
          <View key={k} style={styles.item}>
            <Text style={styles.text}>• </Text>
            <View style={styles.fill}>{inner}</View>
          </View>,
        );
      } else if (node.tag === 'hr') out.push(<View key={k} style={styles.rule} />);
      else
        out.push(
          <View key={k} style={node.tag === 'blockquote' ? styles.quote : styles.block}>
            {inner}
          </View>,
        );
    }
  });
  // Text after the last block has no following node to push it out.
  flush();
  return out;
}

/** The HTML body of a content item: allowed tags only, selectable text, pictures, videos and audio. */
export function HtmlManagerPage(props: HtmlManagerProps): React.JSX.Element {
  const tree = useMemo(() => htmlTree(props.html), [props.html]);
  // Called even when the page gives its own media, because a hook has to run on every render; the
  // result is then left aside.
  const own = useBaseInfoVideoState(props.holder, props.context, (view) => new HtmlManagerPresenter(view));
  const rc: RenderContext = { props, media: props.media ?? own };
  return (
    <SelectMultiTextWidget
      testID="html.body"
      onCopy={() => ToastUtils.showSuccessToast('复制成功')}
      child={<View style={styles.body}>{blocksOf(tree, 'h', rc)}</View>}
    />
  );
}

const styles = createStyles(() => ({
  body: { backgroundColor: colors.white, paddingHorizontal: space(6), gap: space(8) },
  block: { gap: space(6) },
  quote: { gap: space(6), borderLeftWidth: space(3), borderLeftColor: colors.divider, paddingLeft: space(8) },
  text: { fontSize: font(16), lineHeight: font(16) * 1.6, color: colors.mainText },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  item: { flexDirection: 'row' },
  fill: { flex: 1 },
  rule: { height: 1, backgroundColor: colors.divider },
  image: { width: '100%', aspectRatio: 16 / 9, borderRadius: space(4) },
  video: { width: '100%', backgroundColor: colors.black },
}));
