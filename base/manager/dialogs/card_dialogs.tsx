import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AnimationUtil } from '@base/manager/dialogs/animation_util';
import type { BuildContext } from '@base/toolkit/types';

import { pushDialog } from './dialog_host';
import { closeOwnRoute } from './route_close';
import { CardMessage, PrimaryButton, SecondaryButton, WarningCard } from './warning_card';

/** How long the "使用提醒" tip stays before it closes itself. */
export const TRANSFER_AUTO_CLOSE_MS = 3000;
export const TRANSFER_TITLE = '使用提醒';

/** The whole dialog page: a tap anywhere but on a button (or a close mark with an action) reaches `onPageTap`. */
function DialogPage(props: { onPageTap?: () => void; children: React.ReactNode; testID: string }): React.JSX.Element {
  // Without a page tap the page is a plain view: a disabled press area would mark everything in it,
  // the card's buttons included, as disabled for accessibility tools.
  if (!props.onPageTap) {
    return (
      <View testID={props.testID} style={styles.page}>
        {props.children}
      </View>
    );
  }
  return (
    <Pressable testID={props.testID} accessible={false} onPress={props.onPageTap} style={styles.page}>
      {props.children}
    </Pressable>
  );
}

/**
 * A notice or confirmation on the warning card with one button. Closes with "ok" on the button, or
 * without a value by the close mark (and by a tap on the page when `dismissible`). The back action
 * leaves it open.
 */
export function showNormalCustomDialog(
  context: BuildContext,
  message: string,
  title: string,
  options: { confirmText?: string; dismissible?: boolean; isVisible?: boolean } = {},
): Promise<string | null> {
  const dismissible = options.dismissible ?? false;
  return pushDialog<string>(
    context,
    (ctx) => (
      <DialogPage testID="dialog.card.page" onPageTap={dismissible ? () => closeOwnRoute(ctx) : undefined}>
        <WarningCard
          testID="dialog.card"
          title={title}
          inset={45}
          close={{ edge: 1, onPress: () => closeOwnRoute(ctx) }}
          content={
            <CardMessage text={message} maxLines={options.isVisible ? undefined : 8} screenWidth={ctx.metrics.width} />
          }
          actions={[
            <PrimaryButton
              key="ok"
              testID="dialog.card.confirm"
              alone
              label={options.confirmText ?? '确认'}
              onPress={() => closeOwnRoute(ctx, 'ok')}
            />,
          ]}
        />
      </DialogPage>
    ),
    { name: 'dialog.normalCustom', back: 'refuse' },
  );
}

/** The warning card around a caller's view between two buttons: "left", "ok", or no value by the close mark. */
export function showNormalCustomButtonDialog(
  context: BuildContext,
  content: React.ReactNode,
  rightText: string,
  leftText: string,
  title: string,
): Promise<string | null> {
  return pushDialog<string>(
    context,
    (ctx) => (
      <DialogPage testID="dialog.card.page">
        <WarningCard
          testID="dialog.card"
          title={title}
          inset={45}
          close={{ edge: 1, onPress: () => closeOwnRoute(ctx) }}
          content={content}
          actions={[
            <SecondaryButton
              key="left"
              testID="dialog.card.left"
              alone={false}
              label={leftText}
              onPress={() => closeOwnRoute(ctx, 'left')}
            />,
            <PrimaryButton
              key="ok"
              testID="dialog.card.confirm"
              alone={false}
              label={rightText}
              onPress={() => closeOwnRoute(ctx, 'ok')}
            />,
          ]}
        />
      </DialogPage>
    ),
    { name: 'dialog.normalCustomButton', back: 'refuse' },
  );
}

interface TransferContentProps {
  context: BuildContext;
  tip: string;
  buttonText: string;
  onClose: () => void;
  onButton: () => void;
}

/**
 * The "使用提醒" card. Each open tip has its own three-second timer, so a second tip does not keep
 * the first one open; the close action and the button action together run at most once.
 */
function TransferContent(props: TransferContentProps): React.JSX.Element {
  const done = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const stopTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  const finish = (value: string | undefined, then: () => void) => {
    stopTimer();
    if (done.current) return;
    done.current = true;
    closeOwnRoute(latest.current.context, value);
    then();
  };

  /** Starts this tip's one-shot timer, cancelling the one it held. */
  const _initTimer = () => {
    stopTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      finish(undefined, () => latest.current.onClose());
    }, TRANSFER_AUTO_CLOSE_MS);
  };

  useEffect(() => {
    _initTimer();
    return stopTimer;
    // The timer starts once, when the tip opens.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <DialogPage testID="dialog.transfer.page" onPageTap={() => finish('cancel', () => latest.current.onClose())}>
      <WarningCard
        testID="dialog.transfer"
        title={TRANSFER_TITLE}
        inset={55}
        close={{ edge: 6 }}
        content={<CardMessage text={props.tip} maxLines={4} screenWidth={props.context.metrics.width} />}
        actions={[
          <PrimaryButton
            key="ok"
            testID="dialog.transfer.confirm"
            alone
            label={props.buttonText}
            onPress={() => finish('ok', () => latest.current.onButton())}
          />,
        ]}
      />
    </DialogPage>
  );
}

/**
 * The "使用提醒" tip of the service landing pages. It closes itself after three seconds and then
 * runs `closeAction`; a tap on the page closes it and runs `closeAction`; the button closes it and
 * runs `buttonAction`. The back action leaves it open. The caller learns the outcome through the
 * two actions only.
 */
export function showTransferDialog(
  context: BuildContext,
  closeAction: () => void,
  buttonAction: () => void,
  buttonText: string,
  tip: string,
): void {
  void AnimationUtil.showAnimationDialog<string>(
    context,
    (ctx) => (
      <TransferContent context={ctx} tip={tip} buttonText={buttonText} onClose={closeAction} onButton={buttonAction} />
    ),
    { name: 'dialog.transfer', back: 'refuse' },
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center', alignItems: 'stretch' },
});
