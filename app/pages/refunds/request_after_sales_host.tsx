import React, { useState } from 'react';
import { View } from 'react-native';

import { createStyles } from '@base/toolkit/create_styles';

import type { RequestAfterSalesPage } from './request_after_sales_page';
import { RequestBackPage, RequestChangePage, RequestRefundPage } from './request_after_sales_page';
import { RequestAfterSalesState, RequestBackState, RequestRefundState } from './request_after_sales_state';
import { RequestChangeState } from './request_change_state';

/**
 * The request page: the form of the route record's kind ("EXCHANGE_GOODS", "BACK_GOODS" or
 * "REFUND"), given the record; any other kind (or none) draws the empty page.
 */
export function RequestAfterSalesHost(props: { page: RequestAfterSalesPage }): React.JSX.Element {
  const data = props.page.data;
  // The form is made once for the page's life: a redraw of the host keeps its state.
  const [form] = useState<React.JSX.Element | null>(() => {
    switch (data?.type) {
      case 'EXCHANGE_GOODS':
        return <RequestChangeState page={new RequestChangePage(data)} />;
      case 'BACK_GOODS':
        return <RequestBackState page={new RequestBackPage(data)} />;
      case 'REFUND':
        return <RequestRefundState page={new RequestRefundPage(data)} />;
      default:
        return null;
    }
  });
  if (form === null) return <RequestAfterSalesState page={props.page} />;
  return (
    <View testID={props.page.pageName} style={styles.fill}>
      {form}
    </View>
  );
}

const styles = createStyles(() => ({
  fill: { flex: 1 },
}));
