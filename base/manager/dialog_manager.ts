import type React from 'react';

import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

import { askWithFamilies, openWithFamilies, preloadDialogFamilies } from './dialogs/dialog_families_loader';
import { dialogViews } from './dialogs/dialog_views';
import type { HostedView } from './dialogs/hosted_dialogs';
import type { LoadingOverlayHandle } from './dialogs/loading_overlay';
import type { CommentDraft } from './dialogs/text_entry_sheets';

/** What `showLoadingDialog` hands back: completes once the overlay has closed; `overlay` is it. */
export type LoadingDialogResult = Promise<void> & { readonly overlay: LoadingOverlayHandle };

/**
 * The app's shared dialogs, all routes on the navigator of the calling screen. Each dialog gives
 * its outcome either as the returned promise or through the callbacks it was given, never both
 * for one button; a dialog closed by the back action or a barrier tap yields null and runs no
 * callback. The operations live in one file per dialog family under `dialogs/`. The loading
 * overlay is at hand from the start; the families, the hosted dialogs among them (the privacy
 * consent of the start screen's guide, whose own view loads as the guide shows), load on first use (`dialogs/dialog_families_loader.ts`): a dialog asked
 * for before they are in shows once they are, and a failed load counts as a dismissal.
 */
export class DialogManger {
  private static instance: DialogManger | null = null;
  /** Custom-button dialogs open now (each clears its own on any close). */
  private customButtonDialogs = 0;

  static getInstance(): DialogManger {
    if (DialogManger.instance === null) DialogManger.instance = new DialogManger();
    return DialogManger.instance;
  }

  /** Starts loading the dialog families without waiting (the start-up, once the first screen is drawn). */
  static preloadViews(): void {
    preloadDialogFamilies();
  }

  /**
   * The loading overlay; only `DialogLoadingManager` opens it. Completes when it has closed by any
   * means; the result carries the open overlay so its owner closes that overlay and nothing else.
   * An overlay that cannot open is logged and the result completes at once.
   */
  showLoadingDialog(context: BuildContext): LoadingDialogResult {
    let overlay: LoadingOverlayHandle;
    try {
      overlay = dialogViews().openLoadingOverlay(context);
    } catch (error) {
      Log.e(error);
      overlay = { closed: Promise.resolve(), isOpen: false, close: () => undefined };
    }
    return Object.assign(overlay.closed, { overlay });
  }

  // Alert and confirmation dialogs.
  showNormalAlterDialog(context: BuildContext, message: string, options?: { buttonText?: string }): void {
    openWithFamilies((f) => f.alerts.showNormalAlterDialog(context, message, options));
  }

  showNormalDialog(
    context: BuildContext,
    message: string,
    options?: { actionClick?: () => void; titleText?: string },
  ): void {
    openWithFamilies((f) => f.alerts.showNormalDialog(context, message, options));
  }

  show2ButtonDialog(
    context: BuildContext,
    message: string,
    options?: { leftClick?: () => void; rightClick?: () => void; rightText?: string; title?: string },
  ): Promise<string | null> {
    return askWithFamilies((f) => f.alerts.show2ButtonDialog(context, message, options));
  }

  showMsgDialog(
    context: BuildContext,
    message: string,
    leftText: string,
    rightText: string,
    options?: { barrierDismissible?: boolean; leftClick?: () => void; rightClick?: () => void; title?: string },
  ): void {
    openWithFamilies((f) => f.alerts.showMsgDialog(context, message, leftText, rightText, options));
  }

  /** `showMsgDialog`, completing once the dialog has closed (or its families failed to load). */
  async showMsgDialogUntilClosed(
    context: BuildContext,
    message: string,
    leftText: string,
    rightText: string,
    options?: { barrierDismissible?: boolean; leftClick?: () => void; rightClick?: () => void; title?: string },
  ): Promise<void> {
    await askWithFamilies(async (f) => {
      await f.alerts.showMsgDialog(context, message, leftText, rightText, options);
      return null;
    });
  }

  showLoginDialog(
    context: BuildContext,
    message: string,
    leftText: string,
    rightText: string,
    options?: { leftClick?: () => void; rightClick?: () => void },
  ): void {
    openWithFamilies((f) => f.alerts.showLoginDialog(context, message, leftText, rightText, options));
  }

  buildRegisteredShowDialog(context: BuildContext, onRegister: () => void): Promise<void> {
    return askWithFamilies((f) => f.alerts.buildRegisteredShowDialog(context, onRegister)).then(() => undefined);
  }

  showIPassLogoutDialog(context: BuildContext): Promise<string | null> {
    return askWithFamilies((f) => f.alerts.showIPassLogoutDialog(context));
  }

  // Warning card dialogs.
  showNormalCustomDialog(
    context: BuildContext,
    message: string,
    title: string,
    options?: { confirmText?: string; dismissible?: boolean; isVisible?: boolean },
  ): Promise<string | null> {
    return askWithFamilies((f) => f.cards.showNormalCustomDialog(context, message, title, options));
  }

  /** Whether a custom-button dialog is open: a reminder that would open over it waits its turn. */
  get isDialogShowing(): boolean {
    return this.customButtonDialogs > 0;
  }

  showNormalCustomButtonDialog(
    context: BuildContext,
    content: React.ReactNode,
    rightText: string,
    leftText: string,
    title: string,
  ): Promise<string | null> {
    this.customButtonDialogs += 1;
    return askWithFamilies((f) =>
      f.cards.showNormalCustomButtonDialog(context, content, rightText, leftText, title),
    ).finally(() => {
      this.customButtonDialogs -= 1;
    });
  }

  showTransferDialog(
    context: BuildContext,
    closeAction: () => void,
    buttonAction: () => void,
    buttonText: string,
    tip: string,
  ): void {
    openWithFamilies((f) => f.cards.showTransferDialog(context, closeAction, buttonAction, buttonText, tip));
  }

  // Selection sheets.
  showSelectDialog(
    context: BuildContext,
    labels: readonly unknown[] | null | undefined,
    values: readonly unknown[] | null | undefined,
    initialIndex: number | null | undefined,
    action?: (value: unknown) => void,
  ): void {
    openWithFamilies((f) => f.sheets.showSelectDialog(context, labels, values, initialIndex, action));
  }

  showSelectIndexDialog(
    context: BuildContext,
    labels: readonly unknown[],
    initialIndex: number,
  ): Promise<number | null> {
    return askWithFamilies((f) => f.sheets.showSelectIndexDialog(context, labels, initialIndex));
  }

  showGenderSelectDialog(context: BuildContext, code: string | null | undefined, action: (code: string) => void): void {
    openWithFamilies((f) => f.sheets.showGenderSelectDialog(context, code, action));
  }

  showNormalSelectDialog(
    context: BuildContext,
    columns: readonly (readonly unknown[])[],
    selectedIndexes: number[],
    loopFlags: readonly boolean[],
  ): Promise<number[] | null> {
    return askWithFamilies((f) => f.sheets.showNormalSelectDialog(context, columns, selectedIndexes, loopFlags));
  }

  showTimeSelectDialog(context: BuildContext, dateTime?: Date | null): Promise<Date | null> {
    return askWithFamilies((f) => f.sheets.showTimeSelectDialog(context, dateTime));
  }

  showNormalListDialog(
    context: BuildContext,
    items: readonly unknown[],
    title: string,
    options?: { response?: readonly unknown[] },
  ): Promise<unknown> {
    return askWithFamilies((f) => f.sheets.showNormalListDialog(context, items, title, options));
  }

  showConsultDialog(context: BuildContext, items: readonly string[], action: (index: number) => void): void {
    openWithFamilies((f) => f.sheets.showConsultDialog(context, items, action));
  }

  // Text entry sheets.
  showEditDialog(
    context: BuildContext,
    controller: CommentDraft,
    options?: { hintText?: string; requireText?: boolean },
  ): Promise<string | null> {
    return askWithFamilies((f) => f.entries.showEditDialog(context, controller, options));
  }

  showNormalEditDialog(
    context: BuildContext,
    submit: ((text: string) => Promise<boolean>) | null = null,
  ): Promise<string | null> {
    return askWithFamilies((f) => f.entries.showNormalEditDialog(context, submit));
  }

  // Hosted dialogs.
  showRoleDialog<T = unknown>(
    context: BuildContext,
    view: HostedView,
    options?: { barrierDismissible?: boolean },
  ): Promise<T | null> {
    return askWithFamilies((f) => f.hosted.showRoleDialog<T>(context, view, options));
  }

  showPrivacyDialog<T = unknown>(context: BuildContext, view: HostedView): Promise<T | null> {
    return askWithFamilies((f) => f.hosted.showPrivacyDialog<T>(context, view));
  }

  showCommonPrivacyDialog<T = unknown>(context: BuildContext, view: HostedView): Promise<T | null> {
    return askWithFamilies((f) => f.hosted.showCommonPrivacyDialog<T>(context, view));
  }

  showIPassPayDialog<T = unknown>(context: BuildContext, view: HostedView): Promise<T | null> {
    return askWithFamilies((f) => f.hosted.showIPassPayDialog<T>(context, view));
  }

  showWeChatDialog(context: BuildContext): void {
    openWithFamilies((f) => f.hosted.showWeChatDialog(context));
  }
}
