import React from 'react';
import { View } from 'react-native';

import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { colors, font } from '@app/theme';

import type { ITenderAuditListView } from './tender_audit_list_contract';
import type { TenderAuditListPage } from './tender_audit_list_page';
import { TenderAuditListPresenter } from './tender_audit_list_presenter';

/** Draws the TenderAuditListPage screen. */
export class TenderAuditListState
  extends BaseState<TenderAuditListPage, TenderAuditListPresenter>
  implements ITenderAuditListView
{
  getPresenter(): TenderAuditListPresenter {
    return new TenderAuditListPresenter(this);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, 'TenderAuditListPage')}
        <View testID="tender.audit.list.body" style={styles.body}>
          <Text style={styles.text}>TenderAuditListPage</Text>
        </View>
      </View>
    );
  }
}

const styles = createStyles(() => ({
  fill: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: font(15), color: colors.mainText },
}));
