import React from 'react';
import { Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { baseColors } from '@base/constants/base_colors';
import { AppActions, PRIVACY_REFUSED_NOTICE } from '@base/manager/app_actions';
import { Text } from '@base/toolkit/text';
import type { BuildContext, WidgetBuilder } from '@base/toolkit/types';
import { vm } from '@base/utils/screen_util';

import { pushDialog, pushSheet } from './dialog_host';
import { closeOwnRoute } from './route_close';
import { SheetDrag } from './sheet_drag';
import { saveWeChatQrPicture, WECHAT_QR_PICTURE } from './wechat_qr_saver';

/** A view to host: drawn as given, or built with the dialog's own context. */
export type HostedView = React.ReactNode | WidgetBuilder;

function hosted(view: HostedView, context: BuildContext): React.ReactNode {
  return typeof view === 'function' ? (view as WidgetBuilder)(context) : view;
}

/** Where a framed view sits on the screen: taps outside it reach the barrier. */
function Frame(props: { area: ViewStyle; children: React.ReactNode; testID: string }): React.JSX.Element {
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <View testID={props.testID} style={[styles.frame, props.area]}>
        {props.children}
      </View>
    </View>
  );
}

/** The share of the screen height that a design distance on the 667-unit-high design screen stands for. */
function ofHeight(context: BuildContext, designDistance: number): number {
  return (context.metrics.height * designDistance) / 667;
}

/**
 * A white card framing the caller's view (role, class and school choices). With `barrierDismissible`
 * a tap outside and the back action close it without a value; without it neither does.
 */
export function showRoleDialog<T = unknown>(
  context: BuildContext,
  view: HostedView,
  options: { barrierDismissible?: boolean } = {},
): Promise<T | null> {
  const dismissible = options.barrierDismissible ?? false;
  return pushDialog<T>(
    context,
    (ctx) => (
      <Frame
        testID="dialog.role"
        area={{
          left: vm(30),
          right: vm(30),
          top: ofHeight(ctx, 100),
          bottom: ofHeight(ctx, 86),
          backgroundColor: baseColors.white,
          borderRadius: vm(10),
          overflow: 'hidden',
          paddingBottom: vm(20),
        }}
      >
        {hosted(view, ctx)}
      </Frame>
    ),
    { name: 'dialog.role', barrierDismissible: dismissible, back: dismissible ? 'close' : 'refuse' },
  );
}

/** The consent to the privacy terms at the first start: the back action ends the app; a tap outside does nothing. */
export function showPrivacyDialog<T = unknown>(context: BuildContext, view: HostedView): Promise<T | null> {
  return pushDialog<T>(
    context,
    (ctx) => (
      <Frame
        testID="dialog.privacy"
        area={{
          left: 40,
          right: 40,
          top: 24 + ofHeight(ctx, 130),
          bottom: 24 + ofHeight(ctx, 86),
          borderRadius: vm(10),
          overflow: 'hidden',
        }}
      >
        {hosted(view, ctx)}
      </Frame>
    ),
    { name: 'dialog.privacy', back: () => AppActions.finishApp(PRIVACY_REFUSED_NOTICE) },
  );
}

/** The consent to a further agreement: neither the back action nor a tap outside closes it. */
export function showCommonPrivacyDialog<T = unknown>(context: BuildContext, view: HostedView): Promise<T | null> {
  return pushDialog<T>(
    context,
    (ctx) => (
      <Frame
        testID="dialog.commonPrivacy"
        area={{
          left: vm(30),
          right: vm(30),
          top: 24 + ofHeight(ctx, 100),
          bottom: 24 + ofHeight(ctx, 86),
          borderRadius: vm(10),
          overflow: 'hidden',
        }}
      >
        {hosted(view, ctx)}
      </Frame>
    ),
    { name: 'dialog.commonPrivacy', back: 'refuse' },
  );
}

/** The campus card recharge pay sheet: 253 high inside the safe area; a tap outside, a drag down or back dismisses it. */
export function showIPassPayDialog<T = unknown>(context: BuildContext, view: HostedView): Promise<T | null> {
  return pushSheet<T>(
    context,
    (ctx) => (
      <SheetDrag testID="dialog.ipassPay" onDismiss={() => closeOwnRoute(ctx)} style={styles.white}>
        <View style={{ height: vm(253) }}>{hosted(view, ctx)}</View>
        <View style={{ height: ctx.metrics.insets.bottom }} />
      </SheetDrag>
    ),
    { name: 'dialog.ipassPay' },
  );
}

export const WECHAT_DIALOG_TEXT =
  '方法一：长按保存二维码到手机通过微信扫码，关注公众号进行咨询\n方法二：微信搜索“Kivo校园公共服务平台”，关注公众号进行咨询';

/** The official account's QR picture; a long press saves it. A tap outside and the back action close it. */
export function showWeChatDialog(context: BuildContext): void {
  void pushDialog<string>(
    context,
    (ctx) => (
      <View testID="dialog.wechat" style={styles.simple}>
        <Pressable
          testID="dialog.wechat.qr"
          accessibilityLabel="微信公众号二维码"
          onLongPress={() => void saveWeChatQrPicture(ctx)}
          style={styles.qr}
        >
          <Image source={WECHAT_QR_PICTURE} style={styles.qrImage} />
        </Pressable>
        <Text style={styles.wechatText}>{WECHAT_DIALOG_TEXT}</Text>
      </View>
    ),
    { name: 'dialog.wechat', barrierDismissible: true },
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute' },
  white: { backgroundColor: baseColors.white },
  simple: {
    backgroundColor: baseColors.white,
    borderRadius: 4,
    paddingTop: 12,
    paddingBottom: 16,
    marginHorizontal: 40,
    minWidth: 280,
    alignItems: 'center',
    elevation: 24,
  },
  qr: { width: 220, height: 220 },
  qrImage: { width: 220, height: 220 },
  wechatText: { fontSize: 14, color: baseColors.mainText, paddingHorizontal: 12, marginTop: 8 },
});
