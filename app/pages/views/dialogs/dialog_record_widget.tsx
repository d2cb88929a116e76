/*
 * Shows the records that a given address answers, in a scrolling view that can be opened as a
 * bottom sheet. The address and options are first turned into a checked request; only an accepted
 * one is posted, once per mount. The answer fills the record list and the empty flag, and these
 * two states decide between title, rows and empty view. A refused address or a failed request ends
 * in the empty view, without an error message to the user.
 */
import React, { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { alpha, colors, font } from '@app/theme';
import { DeviceUtils } from '@base/network/device_utils';
import { HttpManager } from '@base/network/http_manager';
import { useBuildContext } from '@base/toolkit/build_context';
import { createStyles } from '@base/toolkit/create_styles';
import { SheetRoute } from '@base/toolkit/sheet_route';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';
import { sp, vm } from '@base/utils/screen_util';

import { recordRequest, recordRow } from './record_request';

/**
 * Metro resolves bundled images at build time, so the path must be a literal string.
 */
const CLOSE_ICON = require('../../../../assets/images/trans/kv_transfer_close.png') as ImageSourcePropType;
const EMPTY_ICON = require('../../../../assets/images/ic_empty.png') as ImageSourcePropType;

/**
 * These values are read when the dialog mounts; changing them on a mounted dialog does not start
 * another request.
 */
export interface DialogRecordWidgetProps {
  /** The absolute address of the operation that answers the records. */
  url: string | null | undefined;
  /** Days to cover; 7 when absent. */
  dayRange?: number | null;
  /** Whether to send the device number. */
  isImei?: boolean | null;
}

/**
 * How often one kind of personal information was collected in the last days: a title with the
 * number of records, one row per record ("获取N次"), or the empty view. Loads once per opening.
 */
export function DialogRecordWidget(props: DialogRecordWidgetProps): React.JSX.Element {
  const context = useBuildContext();
  // Worked out once per opening: the dialog never reloads.
  const [check] = useState(() =>
    recordRequest(props.url, {
      dayRange: props.dayRange,
      isImei: props.isImei,
      deviceNo: DeviceUtils.userDeviceInfo?.deviceNo ?? null,
    }),
  );
  // Stays empty until an answer arrives, and the title with the count is left out as long as it
  // is.
  const [records, setRecords] = useState<unknown[]>([]);
  // An empty address shows the title bar alone; a refused one shows the empty view.
  const [isEmpty, setIsEmpty] = useState<boolean | null>(() =>
    !check.ok && check.reason !== 'no address' ? true : null,
  );

  // The check is held in state and keeps its identity, so this effect does not run again when the
  // records cause a redraw.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so an answer arriving after the
    // dialog has closed changes no state.
    let live = true;
    // Nothing is sent for a refused address. The empty flag was already set by its initial state,
    // so only the log entry remains to be made; a missing address is not logged as an error.
    if (!check.ok) {
      if (check.reason !== 'no address') Log.e(`record dialog: the address is refused (${check.reason})`);
      return;
    }
    HttpManager.getInstance()
      .post(check.request.url, check.request.body)
      .then((answer) => {
        if (!live) return;
        Log.e(`record dialog: ${String(answer)}`);
        // The answer's shape is not guaranteed: a null answer, a missing data field or one that is
        // not an array all count as no records.
        const data = (answer as { data?: unknown } | null)?.data;
        const list = Array.isArray(data) ? data : [];
        setRecords(list);
        // The flag has three values: null while nothing is known, true for the empty view, and
        // false once there are records. Starting from null keeps the empty view from flashing up
        // during the request.
        setIsEmpty(list.length === 0);
      })
      .catch(() => {
        // A failed request looks the same to the user as an answer without records.
        if (live) setIsEmpty(true);
      });
    return () => {
      live = false;
    };
  }, [check]);

  // The sticky index 0 refers to the title bar, which must remain the first child to keep the
  // count and the close button in view while the rows scroll.
  return (
    <ScrollView testID="DialogRecordWidget" stickyHeaderIndices={[0]} alwaysBounceVertical style={styles.scroll}>
      <View style={[styles.titleBar, { height: vm(50) }]}>
        <View style={{ flex: 1, marginLeft: vm(27), marginTop: vm(17), marginBottom: vm(7), alignItems: 'center' }}>
          {records.length > 0 ? (
            <Text testID="record.title" style={{ fontSize: font(19), fontWeight: '700', color: colors.mainText }}>
              {`共收集${records.length}条记录`}
            </Text>
          ) : null}
        </View>
        <Pressable
          testID="record.close"
          accessibilityRole="button"
          accessibilityLabel="关闭"
          onPress={() => {
            // Without this check, a tap when there is no route to leave would still ask the
            // navigator to pop.
            if (context.navigator.canPop()) context.navigator.pop();
          }}
          style={{ padding: vm(5), marginTop: vm(6), marginRight: vm(5), alignSelf: 'flex-start' }}
        >
          <Image source={CLOSE_ICON} style={{ width: vm(22), height: vm(22), tintColor: alpha(colors.black, 0.26) }} />
        </Pressable>
      </View>
      {records.map((record, i) => {
        // Each raw record is turned into its text and count here, at drawing time. The row's index
        // can serve as its key because the list is set as a whole and its rows are not reordered.
        const row = recordRow(record);
        return (
          <View
            key={i}
            testID={`record.row.${i}`}
            style={{
              flexDirection: 'row',
              marginHorizontal: vm(27),
              marginTop: vm(10),
              paddingVertical: vm(12),
            }}
          >
            <Text
              style={[styles.rowText, { flex: 1, marginRight: vm(15), fontSize: font(15), lineHeight: sp(15) * 1.3 }]}
            >
              {row.content}
            </Text>
            <Text
              style={[styles.rowText, { fontSize: font(15), lineHeight: sp(15) * 1.3 }]}
            >{`获取${row.count}次`}</Text>
          </View>
        );
      })}
      {isEmpty === true ? (
        <View testID="record.empty" style={styles.empty}>
          <Image source={EMPTY_ICON} style={{ width: 202, height: 202 }} />
          <Text style={{ fontSize: font(14), color: colors.secondaryText, paddingHorizontal: 30 }}>
            还没有相关的数据~
          </Text>
        </View>
      ) : null}
    </ScrollView>
  );
}

/** Opens the record dialog in a bottom sheet, at most four fifths of the screen high. */
export function showRecordDialog(context: BuildContext, props: DialogRecordWidgetProps): Promise<unknown> {
  // The promise is the navigator's own for the pushed route, so the caller can wait for the sheet
  // to close.
  return context.navigator.push(
    new SheetRoute({
      settings: { name: 'DialogRecordWidget' },
      // The limit is a maximum: together with the scroll view's flexGrow of 0, a short list gives
      // a low sheet, and a long one scrolls. On a screen 800 high the sheet stops at 640,
      // including its bottom padding of 15.
      builder: (ctx) => (
        <View style={{ maxHeight: ctx.metrics.height * 0.8, paddingBottom: 15, backgroundColor: colors.white }}>
          <DialogRecordWidget {...props} />
        </View>
      ),
    }),
  );
}

const styles = createStyles(() => ({
  scroll: { flexGrow: 0, backgroundColor: colors.white },
  titleBar: { flexDirection: 'row', backgroundColor: colors.white },
  rowText: { fontWeight: '700', color: colors.mainText },
  // The empty view's sizes are logical pixels, not design units.
  empty: {
    height: 300,
    paddingBottom: 45,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
