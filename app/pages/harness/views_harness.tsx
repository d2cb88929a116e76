/*
 * Shows news cards, a share bar and a button for the picture viewer on one screen, with a
 * scriptable WeChat installed while it is mounted. One effect installs that host and takes it out
 * again; another requests the first six news items once and turns the reply into either rows or a
 * failure text. The share bar works on a single record held in state and is given a callback that
 * redraws the screen.
 */
import React, { useEffect, useReducer, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { colors, font, radius, space } from '@app/theme';
import { InfoDetailData } from '@base/data/info_detail_data';
import type { NewsResponseItem } from '@base/data/news_response_data';
import { NetworkManager } from '@base/manager/network_manager';
import { Config } from '@base/network/config';
import { UrlType } from '@base/network/url_type';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { openPhotoGallery } from '@base/pages/views/photo_view_gallery_screen';
import { ShareBtnView } from '@base/pages/views/share_btn_view';
import { useBuildContext } from '@base/toolkit/build_context';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { weChat } from '@platform/wechat';
import { WeChatTestHost } from '@platform/wechat/testing/wechat_test_host';

/**
 * Sets both the number of gallery pictures and the highest picture number requested.
 */
export const VIEWS_HARNESS_PICTURES = 12;

/** Where journeys reach the scriptable WeChat of this screen (builds other than production only). */
interface HarnessGlobal {
  __kivoWeChat?: WeChatTestHost;
}

/**
 * Array positions start at 0 and picture numbers at 1, so the addresses end in /views/picture/1 to
 * /views/picture/12.
 */
function pictureUrls(): string[] {
  const base = Config.getBaseUrl(UrlType.normal);
  return Array.from({ length: VIEWS_HARNESS_PICTURES }, (_, i) => `${base}/views/picture/${i + 1}`);
}

/** The base views on one screen: content cards from the stand-in, the share bar and the picture viewer. */
export function ViewsHarness(): React.JSX.Element {
  const context = useBuildContext();
  const [items, setItems] = useState<NewsResponseItem[] | null>(null);
  const [failed, setFailed] = useState(false);
  // Kept in state so that each redraw gives the share bar the same object; a new record per render
  // would lose changes made to it.
  const [record] = useState(() =>
    InfoDetailData.fromJson({ id: 'n-301', type: 'ARTICLE', title: '寒假安全告家长书', likeNum: '10', likeTag: false }),
  );
  const [, refresh] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    // The host is installed in every build, but only builds other than production expose it on the
    // global object. The empty dependency list pairs one install with one uninstall per mount.
    const host = new WeChatTestHost(weChat).install();
    const g = globalThis as HarnessGlobal;
    if (!Config.isProductionBuild) g.__kivoWeChat = host;
    return () => {
      host.uninstall();
      delete g.__kivoWeChat;
    };
  }, []);

  useEffect(() => {
    // Guards against a reply that arrives after unmount. The request is not cancelled; its result
    // is just ignored.
    let live = true;
    void NetworkManager.getNewsList({ page: 1, limit: 6 }).then((list) => {
      if (!live) return;
      // Only null counts as failure. An empty list is stored as success and draws no rows and no
      // failure text.
      if (list === null) setFailed(true);
      else setItems(list);
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <View testID="ViewsHarness" style={styles.page}>
      <View style={styles.bar}>
        <Pressable
          testID="views.openGallery"
          style={styles.button}
          onPress={() => void openPhotoGallery(context, pictureUrls(), 0)}
        >
          <Text style={styles.buttonText}>查看图片</Text>
        </Pressable>
      </View>
      <ScrollView testID="views.list" style={styles.list}>
        {failed ? <Text testID="views.failed">加载失败</Text> : null}
        {(items ?? []).map((item, i, all) => (
          <View key={`${String(item.id)}:${i}`} testID={`views.row.${i}`}>
            {KVViewsHelper.getNewsCarChild(item, { isShowBottomBorder: i < all.length - 1, isShowTag: true })}
          </View>
        ))}
        {ShareBtnView.getInstance().buildShare(record, refresh)}
      </ScrollView>
    </View>
  );
}

const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  bar: { flexDirection: 'row', padding: space(8), backgroundColor: colors.white },
  button: {
    paddingHorizontal: space(14),
    paddingVertical: space(8),
    borderRadius: radius(16),
    backgroundColor: colors.accent,
  },
  buttonText: { color: colors.white, fontSize: font(14) },
  list: { flex: 1 },
}));
