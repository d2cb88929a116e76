import { pushOps } from '@app/api/push';
import { AppEvent } from '@app/constants/app_events';
import type { AliPayResult } from '@app/manager/pay/ali_pay_channel';
import { payDeps } from '@app/manager/pay/pay_deps';
import { PayManager } from '@app/manager/pay/pay_manager';
import { textOf } from '@app/model/campus/campus_values';
import { isTeacher } from '@app/model/campus/card_rules';
import type { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';
import { EventBus } from '@base/event/event_bus';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

/** The skip target of the face collection mini program on this platform. */
export function faceCollectTarget(ios: boolean): string {
  return ios ? 'alipay-mini-face-collect-ios' : 'alipay-mini-face-collect-android';
}

/**
 * Whether a return from the face collection mini program reports a collected face. It says nothing
 * about a payment: the pages only reload, and the services tell the person's state.
 */
export function isCollected(result: AliPayResult): boolean {
  return String(result.isSuccess ?? '') === '1';
}

function armReturn(): void {
  PayManager.getInstance().pay(
    null,
    (result) => {
      if (isCollected(result)) EventBus.getInstance().post(AppEvent.TRANSFER_REFRESH_PAGE);
    },
    { isApplet: true },
  );
}

/** The link of the face collection mini program for a person, or null (the client has toasted a failure). */
async function collectLink(person: FacePassBindData): Promise<string | null> {
  try {
    const link = await call(pushOps.shareLink, {
      skipTarget: faceCollectTarget(payDeps.isIOS()),
      param: {
        schoolId: textOf(person.schoolId),
        userType: isTeacher(person) ? 'TEACHER' : 'STUDENT',
        userId: textOf(person.objectId),
      },
    });
    return typeof link === 'string' && link !== '' ? link : null;
  } catch (e) {
    Log.e(`face collection: no link: ${String(e)}`);
    return null;
  }
}

function open(link: string): void {
  payDeps.launchPayUrl(link).catch((e: unknown) => Log.d(`face collection: the link did not open: ${String(e)}`));
}

/**
 * Face collection in the Alipay mini program from a card: the return is armed first, then the link
 * is asked for and opened. A return with "isSuccess" "1" posts "TRANSFER_REFRESH_PAGE".
 */
export async function collectFaceFromCard(person: FacePassBindData): Promise<void> {
  armReturn();
  const link = await collectLink(person);
  if (link !== null) open(link);
}

/** The same from the card detail: the link first, the return armed only when there is one. */
export async function collectFaceFromDetail(person: FacePassBindData): Promise<void> {
  const link = await collectLink(person);
  if (link === null) return;
  armReturn();
  open(link);
}
