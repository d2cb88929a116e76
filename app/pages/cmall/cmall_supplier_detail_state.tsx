/*
 * Shows the licence pictures handed over with the route as a scrolling column, or the shared empty
 * view when there are none. The list passes from the route data into the presenter and is drawn
 * from there. A tap goes back through the presenter, which keeps the index within the list before
 * the viewer opens.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { openPictureFullscreen } from '@app/pages/views/fullscreen/picture_fullscreen_widget';
import { colors, space } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { PageState } from '@base/load/page_state';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import type { BuildContext } from '@base/toolkit/types';

import type { ICmallSupplierDetailView } from './cmall_supplier_detail_contract';
import type { CmallSupplierDetailPage } from './cmall_supplier_detail_page';
import { CmallSupplierDetailPresenter } from './cmall_supplier_detail_presenter';

/** "营业执照": the organiser's licence pictures; a tap opens the viewer at that picture. */
export class CmallSupplierDetailState
  extends BaseState<CmallSupplierDetailPage, CmallSupplierDetailPresenter>
  implements ICmallSupplierDetailView
{
  /**
   * Without route data the presenter gets an empty list, which leads to the empty view below.
   */
  getPresenter(): CmallSupplierDetailPresenter {
    return new CmallSupplierDetailPresenter(this, this.page.data?.license ?? []);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    // The empty case is decided by the list's length alone. Each key joins id and position, so the
    // same picture listed twice does not produce a duplicate key. The viewer receives the full
    // list, so the index of the tapped row fits it directly.
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, '营业执照')}
        {p.license.length === 0 ? (
          <View testID="cmall.licence.empty" style={styles.page}>
            {this.stateWidget.getWidget(context, PageState.EMPTY)}
          </View>
        ) : (
          <ScrollView testID="cmall.licence" alwaysBounceVertical contentContainerStyle={styles.list}>
            {p.license.map((id, i) => (
              <Pressable
                key={`${id}.${i}`}
                testID={`cmall.licence.${i}`}
                style={styles.row}
                onPress={() => void openPictureFullscreen(context, p.license, p.viewerIndex(i))}
              >
                {KVViewsHelper.loadingNetworkImage(id)}
              </Pressable>
            ))}
          </ScrollView>
        )}
      </View>
    );
  }
}

/**
 * A row's height and its bottom margin add up to exactly `space(202)`: the margin is taken off the
 * height first, so changing one without the other alters the spacing from row to row.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  list: { paddingTop: space(10) },
  row: { height: space(202) - space(10), marginHorizontal: space(15), marginBottom: space(10), overflow: 'hidden' },
}));
