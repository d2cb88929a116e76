/**
 * The sheets a non-production build shows in place of the pay apps, Alipay's mini programs and the
 * camera scanner, so a person can finish a payment, a mini program's step or a scan by tapping.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, font, radius, space, touchLength } from '@app/theme';
import { pushSheet } from '@base/manager/dialogs/dialog_host';
import { closeOwnRoute } from '@base/manager/dialogs/route_close';
import { Text } from '@base/toolkit/text';
import { TextInput } from '@base/toolkit/text_input';
import type { BuildContext } from '@base/toolkit/types';
import { fenToYuan } from '@base/utils/money';

import type { SandboxPayChoice, SandboxPayOrder } from './sandbox_pay';

/**
 * Keyed by the channel type, so a channel added to `SandboxPayOrder` fails to compile until it has
 * a name here.
 */
const APP_NAMES: Readonly<Record<SandboxPayOrder['channel'], string>> = { wechat: '微信', alipay: '支付宝' };

/**
 * Shared by the three sheets. A button without `primary` gets the plain look, and `id` becomes the
 * test id that UI tests find it by.
 */
function SheetButton(props: { id: string; label: string; primary?: boolean; onPress: () => void }) {
  const styles = sheetStyles();
  return (
    <Pressable
      testID={props.id}
      accessibilityRole="button"
      onPress={props.onPress}
      style={[styles.button, props.primary === true ? styles.primary : styles.plain]}
    >
      <Text style={[styles.buttonText, props.primary === true ? styles.primaryText : null]}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * An empty payee or a null amount is drawn as "-". The amount is compared with null, so zero fen
 * is still drawn as an amount.
 */
function PaySheet(props: { context: BuildContext; order: SandboxPayOrder }) {
  const styles = sheetStyles();
  const { context, order } = props;
  // Closes the route the sheet itself sits on and hands over the choice, which settles the promise
  // `askSandboxPayment` is waiting for. The context must therefore be the one given to the sheet's
  // builder, not the opener's.
  const close = (choice: SandboxPayChoice) => closeOwnRoute(context, choice);
  return (
    <View testID="sandbox.pay" style={styles.panel}>
      <Text style={styles.title}>模拟支付</Text>
      <Text style={styles.hint}>{`测试环境没有${APP_NAMES[order.channel]}, 在此选择支付结果`}</Text>
      <View style={styles.line}>
        <Text style={styles.label}>收款方</Text>
        <Text testID="sandbox.pay.payee" numberOfLines={1} style={styles.value}>
          {order.payee === '' ? '-' : order.payee}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>金额</Text>
        <Text testID="sandbox.pay.amount" style={[styles.value, styles.amount]}>
          {order.money === null ? '-' : `￥${fenToYuan(order.money)}`}
        </Text>
      </View>
      <SheetButton id="sandbox.pay.confirm" label="确认支付" primary onPress={() => close('paid')} />
      <SheetButton id="sandbox.pay.cancel" label="取消支付" onPress={() => close('cancel')} />
      <SheetButton id="sandbox.pay.fail" label="支付失败" onPress={() => close('fail')} />
    </View>
  );
}

/** Shows the pay sheet on the top route; closing it without a choice (back, the shade) is a cancel. */
export async function askSandboxPayment(
  context: BuildContext | null,
  order: SandboxPayOrder,
): Promise<SandboxPayChoice> {
  // Without a context there is no route to show the sheet on. Answering cancel makes
  // `runSandboxPayment` stop before the provider's notice, so the trade stays unpaid.
  if (context === null) return 'cancel';
  const choice = await pushSheet<SandboxPayChoice>(context, (ctx) => <PaySheet context={ctx} order={order} />, {
    name: 'sandbox.pay',
    barrierDismissible: false,
  });
  // A sheet closed with no value gives null or undefined, and both become a cancel; a choice made
  // by a button passes through unchanged.
  return choice ?? 'cancel';
}

/**
 * Answers only whether the person finished. The sheet does not know the trade:
 * `sandboxAppletLauncher` reads it from the link and settles it after a true.
 */
function AppletSheet(props: { context: BuildContext }) {
  const styles = sheetStyles();
  const close = (done: boolean) => closeOwnRoute(props.context, done);
  return (
    <View testID="sandbox.applet" style={styles.panel}>
      <Text style={styles.title}>模拟支付宝小程序</Text>
      <Text style={styles.hint}>测试环境没有支付宝, 在此选择小程序里的结果</Text>
      <SheetButton id="sandbox.applet.done" label="已完成, 返回Kivo校园" primary onPress={() => close(true)} />
      <SheetButton id="sandbox.applet.cancel" label="未完成, 返回Kivo校园" onPress={() => close(false)} />
    </View>
  );
}

/** Shows the mini-program sheet on the top route; answers whether the person finished there. */
export async function askSandboxApplet(context: BuildContext | null): Promise<boolean> {
  // With nowhere to show the sheet, the step counts as unfinished: the launcher sends no notice
  // and returns to the app with `isSuccess=0`.
  if (context === null) return false;
  const done = await pushSheet<boolean>(context, (ctx) => <AppletSheet context={ctx} />, {
    name: 'sandbox.applet',
    barrierDismissible: false,
  });
  // The strict comparison turns a sheet closed without a value into false, so only the done button
  // can lead to a settled payment.
  return done === true;
}

/**
 * Closes with a card number in two ways, by tapping a pick or by confirming typed text; the cancel
 * button closes with "". Picks serve as React keys and test ids, so they must be unique.
 */
function ScanSheet(props: { context: BuildContext; picks: readonly string[] }) {
  const styles = sheetStyles();
  const { context, picks } = props;
  // The field keeps the text exactly as typed, and the trimmed `code` is worked out on each draw.
  // Typing " 20261001 " leaves the spaces visible but answers "20261001".
  const [typed, setTyped] = useState('');
  const code = typed.trim();
  return (
    <View testID="sandbox.scan" style={styles.panel}>
      <Text style={styles.title}>模拟扫码</Text>
      <Text style={styles.hint}>测试环境没有相机, 请输入或选择卡号</Text>
      <TextInput
        testID="sandbox.scan.input"
        value={typed}
        onChangeText={setTyped}
        placeholder="请输入卡号"
        placeholderTextColor={colors.hintText}
        keyboardType="number-pad"
        maxLength={32}
        style={styles.input}
      />
      <View style={styles.picks}>
        {picks.map((pick) => (
          <Pressable
            key={pick}
            testID={`sandbox.scan.pick.${pick}`}
            accessibilityRole="button"
            onPress={() => closeOwnRoute(context, pick)}
            style={styles.pick}
          >
            <Text style={styles.pickText}>{pick}</Text>
          </Pressable>
        ))}
      </View>
      <SheetButton
        id="sandbox.scan.confirm"
        label="确定"
        primary
        onPress={() => {
          // "" is the cancel answer, so confirming an empty or blank field leaves the sheet open
          // instead of passing for a cancel.
          if (code !== '') closeOwnRoute(context, code);
        }}
      />
      <SheetButton id="sandbox.scan.cancel" label="取消" onPress={() => closeOwnRoute(context, '')} />
    </View>
  );
}

/** Shows the scan sheet; answers the card number, or "" when the person cancelled. */
export async function askSandboxScan(context: BuildContext | null, picks: readonly string[]): Promise<string> {
  // No context gives the same answer as a cancel, so a caller has one case to handle.
  if (context === null) return '';
  // Unlike the other two sheets, this one does not set `barrierDismissible`, so the default of
  // `pushSheet` applies.
  const code = await pushSheet<string>(context, (ctx) => <ScanSheet context={ctx} picks={picks} />, {
    name: 'sandbox.scan',
  });
  // Only null and undefined are replaced here; the "" of the cancel button is already the right
  // answer.
  return code ?? '';
}

// Built on first drawing: the theme's sizes read the screen, which is known only once the app draws.
let built: ReturnType<typeof buildStyles> | null = null;
/**
 * Call it while drawing, never at module level, or the sizes would be read too early. The first
 * call builds the styles and later calls from any sheet get the same object, so sizes are not
 * worked out again afterwards.
 */
function sheetStyles(): ReturnType<typeof buildStyles> {
  built ??= buildStyles();
  return built;
}

/**
 * One style set for all three sheets, so a change to `panel`, `title` or `button` shows in each of
 * them. `value` may shrink, which together with the payee's single line cuts a long name short
 * instead of pushing it out of the row. `picks` wraps, so more card numbers flow onto further
 * rows.
 */
const buildStyles = () =>
  StyleSheet.create({
    panel: {
      backgroundColor: colors.white,
      borderTopLeftRadius: radius(12),
      borderTopRightRadius: radius(12),
      paddingHorizontal: space(20),
      paddingTop: space(16),
      paddingBottom: space(24),
    },
    title: { fontSize: font(17), fontWeight: '700', color: colors.mainText, textAlign: 'center' },
    hint: { fontSize: font(12), color: colors.secondaryText, textAlign: 'center', marginTop: space(6) },
    line: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: space(12),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.divider,
    },
    label: { fontSize: font(14), color: colors.bodyText },
    value: { fontSize: font(14), color: colors.mainText, flexShrink: 1, marginLeft: space(12) },
    amount: { fontSize: font(18), fontWeight: '700', color: colors.accent },
    button: {
      height: touchLength(space(44)),
      borderRadius: radius(22),
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: space(12),
    },
    primary: { backgroundColor: colors.accent },
    plain: { backgroundColor: colors.greyBackground },
    buttonText: { fontSize: font(15), color: colors.mainText },
    primaryText: { color: colors.white, fontWeight: '700' },
    input: {
      height: space(44),
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
      borderRadius: radius(6),
      paddingHorizontal: space(12),
      fontSize: font(15),
      color: colors.mainText,
      marginTop: space(16),
    },
    picks: { flexDirection: 'row', flexWrap: 'wrap', marginTop: space(8) },
    pick: {
      paddingHorizontal: space(12),
      paddingVertical: space(6),
      borderRadius: radius(14),
      backgroundColor: colors.accentLight,
      marginRight: space(8),
      marginTop: space(8),
    },
    pickText: { fontSize: font(13), color: colors.accent },
  });
