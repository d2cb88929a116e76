import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StartupHooks } from '@app/manager/startup/startup_hooks';
import type * as ConsentViews from '@app/pages/views/privacy/privacy_consent';
import { colors, font } from '@app/theme';
import { STORAGE_KEYS } from '@base/constants/storage_keys';
import { hasStored } from '@base/constants/stored';
import { DialogManger } from '@base/manager/dialog_manager';
import { useBuildContext } from '@base/toolkit/build_context';
import { FirstScreen } from '@base/toolkit/first_screen';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';
import { vm } from '@base/utils/screen_util';

export const ACCENT_RED = colors.accent;
const PALE_RED = colors.accentSoft;

type ConsentModule = typeof ConsentViews;
let consentModule: Promise<ConsentModule> | null = null;

/** The consent view's code, fetched once; a failed fetch is tried again on the next call. */
export function loadConsentView(): Promise<ConsentModule> {
  if (consentModule === null) {
    consentModule = import('@app/pages/views/privacy/privacy_consent').catch((e: unknown) => {
      consentModule = null;
      throw e;
    });
  }
  return consentModule;
}

/**
 * The consent of the first start: the privacy terms in their dialog; on "同意并继续" the steps that read
 * device identity run, then `onDone`. On "暂不同意" the consent page has ended the app. Answers whether
 * the user agreed and the steps completed.
 */
export async function handleDialog(context: BuildContext, onDone: () => void): Promise<boolean> {
  if (await hasStored(STORAGE_KEYS.firstInstall).catch(() => false)) return false;
  let consent: ConsentModule;
  try {
    consent = await loadConsentView();
  } catch (e) {
    // The guide stays on its last page; "立即体验" can be tapped again.
    Log.e(`隐私政策页面加载失败: ${String(e)}`);
    return false;
  }
  const agreed = await DialogManger.getInstance().showPrivacyDialog<boolean>(context, (ctx) =>
    consent.privacyConsentView(ctx),
  );
  if (agreed !== true) return false;
  try {
    await StartupHooks.current.startIdentitySteps();
  } catch (e) {
    // The guide stays on its last page; "立即体验" can be tapped again.
    Log.e(`同意隐私政策后的设备信息收集失败: ${String(e)}`);
    return false;
  }
  onDone();
  return true;
}

export interface GuidePaginationProps {
  activeIndex: number;
  itemCount: number;
  onDone: () => void;
}

/** The guide's pagination: a dot per page, replaced on the last page by the button "立即体验". */
export function GuidePagination(props: GuidePaginationProps): React.JSX.Element {
  const context = useBuildContext();
  const busy = useRef(false);
  const last = props.activeIndex + 1 === props.itemCount;
  // The consent view's code comes while the guide is read, so its dialog opens at once; it waits
  // for the guide's own content (its first picture), which it would otherwise hold up.
  useEffect(() => {
    FirstScreen.whenDrawn(() => {
      loadConsentView().catch((e: unknown) => Log.i(`the consent view could not be fetched yet: ${String(e)}`));
    });
  }, []);
  const onStart = (): void => {
    // One consent dialog at a time, however fast the button is tapped.
    if (busy.current) return;
    busy.current = true;
    void handleDialog(context, props.onDone)
      .catch((e: unknown) => Log.e(`handleDialog: ${String(e)}`))
      .finally(() => {
        busy.current = false;
      });
  };
  return (
    <View pointerEvents="box-none" style={[styles.bar, { bottom: vm(24) }]}>
      {last ? (
        <Pressable
          testID="guide.start"
          accessibilityRole="button"
          onPress={onStart}
          style={[styles.button, { paddingHorizontal: vm(36), height: vm(40), borderRadius: vm(20) }]}
        >
          <Text style={[styles.buttonText, { fontSize: font(16) }]}>立即体验</Text>
        </Pressable>
      ) : (
        <View style={styles.dots}>
          {Array.from({ length: props.itemCount }, (_, i) => (
            <View
              key={`pagination_${i}`}
              testID={`pagination_${i}`}
              style={{
                width: vm(8),
                height: vm(8),
                borderRadius: vm(4),
                marginHorizontal: vm(4),
                backgroundColor: i === props.activeIndex ? ACCENT_RED : PALE_RED,
              }}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  dots: { flexDirection: 'row' },
  button: { backgroundColor: ACCENT_RED, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white, fontWeight: '700' },
});
