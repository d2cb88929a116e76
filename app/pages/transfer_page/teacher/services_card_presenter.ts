import { ReportManager } from '@app/manager/report_manager';
import type { TeacherCardData } from '@app/model/campus/teacher_card_data';
import type { ServiceFunctionData } from '@app/model/service_function_data';
import { OpenPageUtil, TEACHER_ROUTE } from '@app/utils/open_page_util';
import { Application } from '@base/base/application';
import { NetworkManager } from '@base/manager/network_manager';
import { NavigatorUtil } from '@base/router/navigator_util';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';
import { JsonCodec } from '@base/utils/json_codec';
import { Log } from '@base/utils/log';

/** The warning of a teacher tile that opens nothing and names no reason. */
export const NO_TEACHER_SERVICE_TEXT = '该服务暂未开放';

/** The class of a card as texts (a missing value becomes "null"), in the order the class pages read them. */
export function classValuesOf(card: TeacherCardData): Record<string, string> {
  return {
    classesId: String(card.classesId ?? null),
    schoolId: String(card.schoolId ?? null),
    schoolName: String(card.schoolName ?? null),
    classNo: String(card.classNo ?? null),
    grade: String(card.grade ?? null),
  };
}

function linkTypeOf(service: ServiceFunctionData): unknown {
  const p = service.skipParam;
  return typeof p === 'object' && p !== null ? (p as Record<string, unknown>).linkType : undefined;
}

function fail(route: string) {
  return (e: unknown) => Log.e(`teacher tiles: ${route} did not open: ${String(e)}`);
}

/** The tap on a teacher tile: a class page, the meal type choice first, or a web page with the class. */
export async function onTeacherServiceClick(
  context: BuildContext,
  fromCode: string | null,
  card: TeacherCardData,
  service: ServiceFunctionData,
): Promise<void> {
  void ReportManager.getInstance()
    .reportServices(service.code ?? '', {
      from: fromCode ?? undefined,
      to: service.skipValue ?? undefined,
      eventType: 'CLICK',
    })
    .catch(() => undefined);
  const values = classValuesOf(card);
  const skipValue = service.skipValue ?? '';
  if (service.skipType === 'ROUTE') {
    if (skipValue === '/facePassTeacher') {
      void NavigatorUtil.goPramPage(context, '/facePassTeacher', service.toJson() as Record<string, unknown>).catch(
        fail(skipValue),
      );
      return;
    }
    const data = {
      ...values,
      route: TEACHER_ROUTE,
      code: service.code,
      skipValue,
      barTitle: service.name,
      userType: card.userType ?? [],
    };
    // The route is chosen at run time (a payload or a check), so its data type is not known statically.
    void NavigatorUtil.goPramPage(context, skipValue as never, data as never).catch(fail(skipValue));
    return;
  }
  if (service.skipType === 'LINK') {
    if (service.code === 'teacher-meal') {
      const missing = await NetworkManager.getUserNomealType({
        committee: false,
        userType: 'TEACHER',
        userId: Application.mUserInfoEntity?.uid ?? null,
      });
      if (missing.length > 0) {
        // The route is chosen at run time (a payload or a check), so its data type is not known statically.
        void NavigatorUtil.goPramPage(context, '/mealSelectionListPage' as never, service.toJson() as never).catch(
          fail('/mealSelectionListPage'),
        );
        return;
      }
    }
    // The web page opener encodes the class text as one query value.
    OpenPageUtil.goWebViewPage(context, service.name, skipValue, {
      errorMsg: service.errorMsg,
      isShowAppBar: linkTypeOf(service) === 'external',
      data: { classInfo: JsonCodec.stringify(values) },
    });
    return;
  }
  ToastUtils.showWarnToast(service.errorMsg || NO_TEACHER_SERVICE_TEXT);
}
