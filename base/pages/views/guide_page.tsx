import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@base/toolkit/text';
import { sp, vm } from '@base/utils/screen_util';

export interface GuidePageProps {
  title: string;
  subTitle: string;
  /** The packaged picture; null keeps its place empty (a page not on screen yet). */
  image: ImageSourcePropType | null;
  /** Called once the picture has loaded, or failed to. */
  onImageSettled?: () => void;
  testID?: string;
}

/**
 * One page of the first-start guide, in the design's proportions 197 : 396 : 74 of the screen
 * height: title and subtitle, the picture, and room for the pagination laid over the bottom.
 */
export function GuidePage(props: GuidePageProps): React.JSX.Element {
  return (
    <View testID={props.testID ?? 'guide_page'} style={styles.page}>
      <View testID="guide_page.top" style={[styles.top, { flex: 197 }]}>
        <Text style={[styles.title, { fontSize: sp(26) }]}>{String(props.title)}</Text>
        <Text style={[styles.subTitle, { fontSize: sp(15), marginTop: vm(10) }]}>{String(props.subTitle)}</Text>
      </View>
      <View testID="guide_page.picture" style={{ flex: 396 }}>
        {props.image !== null ? (
          // Drawn whole in its own proportions: the box's are not the picture's on most screens.
          <Image
            source={props.image}
            resizeMode="contain"
            style={styles.picture}
            onLoad={props.onImageSettled}
            onError={props.onImageSettled}
          />
        ) : null}
      </View>
      <View testID="guide_page.bottom" style={{ flex: 74 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  top: { alignItems: 'center', justifyContent: 'center' },
  title: { color: '#E8360D', fontWeight: '700', textAlign: 'center' },
  subTitle: { color: '#666666', textAlign: 'center' },
  picture: { width: '100%', height: '100%' },
});
