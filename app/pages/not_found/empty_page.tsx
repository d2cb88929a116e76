import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, View } from 'react-native';

import { colors, font } from '@app/theme';
import type { KVPage } from '@base/base/base_state';
import { buildPageAppBar } from '@base/pages/views/page_app_bar';
import { useBuildContext } from '@base/toolkit/build_context';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { vm } from '@base/utils/screen_util';

const emptyPicture = require('../../../assets/images/ic_empty_page.png') as ImageSourcePropType;

/** The text of the page shown for a path this version of the app does not know. */
export const VERSION_TOO_LOW_TEXT = '版本过低，请下载最新版本APP重试';

/** The page without arguments that the router shows for every unknown path. */
export class EmptyPage implements KVPage {
  readonly pageName = 'EmptyPage';
}

/**
 * The version-too-low page: an app bar without a title and, centred on white, the empty picture
 * above the request to update the app. It holds no state, so one element serves every unknown path.
 */
export function EmptyPageView({ page }: { page: EmptyPage }): React.JSX.Element {
  const context = useBuildContext();
  return (
    <View testID={page.pageName} style={styles.page}>
      {buildPageAppBar(context, '')}
      <View style={styles.body}>
        <Image source={emptyPicture} style={{ width: vm(200), height: vm(200) }} resizeMode="contain" />
        <Text testID="EmptyPage.text" style={[styles.text, { marginTop: vm(12) }]}>
          {VERSION_TOO_LOW_TEXT}
        </Text>
      </View>
    </View>
  );
}

/** The one not-found page element of the run. */
export function createEmptyPage(): React.ReactNode {
  return <EmptyPageView page={new EmptyPage()} />;
}

const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  text: { fontSize: font(14), color: colors.secondaryText },
}));
