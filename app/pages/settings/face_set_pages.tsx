/**
 * "一脸通设置" and its student list: closing a child's face pay or face pass. The list asks the face
 * service which persons the action applies to; a confirmed closing reloads it.
 */
import React from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { facePassOps } from '@app/api/face_pass';
import { privacyOps } from '@app/api/privacy';
import type { FacePassBindSimpleData } from '@app/model/campus/face/face_pass_bind_data';
import { colors, font, radius, space } from '@app/theme';
import { BasePresenter } from '@base/base/base_presenter';
import type { KVPage } from '@base/base/base_state';
import { BaseState } from '@base/base/base_state';
import type { IView } from '@base/base/i_view';
import { SettingModel } from '@base/data/setting_model';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { show2ButtonDialog } from '@base/manager/dialogs/alert_dialogs';
import { call } from '@base/network/operation_call';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { NavigatorUtil } from '@base/router/navigator_util';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { isJsonObject } from '@base/utils/json_codec';
import { Log } from '@base/utils/log';
import { StringUtils } from '@base/utils/string_utils';

import { ArrowRow } from './setting_rows';

/**
 * Offers the closing of face pay or face pass in two steps: a settings page whose rows each carry
 * an action, and a student list opened with that action as route data. The action string steers
 * everything after that: the title, which persons are asked for, the dialog's text and which
 * switch the request closes. A tap on a student waits briefly, asks for confirmation, sends the
 * closing and then loads the list again. Failures are logged, and the page keeps the persons it
 * already had.
 */
const IMG_EMPTY = require('../../../assets/images/ic_empty.png') as number;

/**
 * The settings rows below offer only the two closing actions; 'update_face' is handled by the
 * title and the request body as well, for a list opened with it.
 */
export type FaceAction = 'close_pay' | 'close_face' | 'update_face';

/**
 * The page shows the rows in this order. `type` is the visible text and `itemType` the action,
 * which becomes the route's `type` on a tap.
 */
export const FACE_SET_ROWS: readonly { type: string; itemType: FaceAction }[] = [
  { type: '关闭刷脸支付', itemType: 'close_pay' },
  { type: '关闭一脸通', itemType: 'close_face' },
];

/**
 * Null or an unknown action gives an empty title rather than an error.
 */
export function faceListTitle(action: string | null): string {
  if (action === 'update_face') return '重新录入人脸';
  if (action === 'close_face') return '关闭一脸通';
  return action === 'close_pay' ? '关闭刷脸支付' : '';
}

/** The closing body: "CLOSE" in the action's switch, null in the other, all three keys present. */
export function closeBody(action: string | null, id: string) {
  // The action alone decides which switch is closed; null stands in the other.
  // closeBody('close_pay', '7') gives facePassStatus null, facePayStatus 'CLOSE' and
  // identificationId '7'. 'update_face' closes the face pass just as 'close_face' does.
  return {
    facePassStatus: action === 'close_face' || action === 'update_face' ? ('CLOSE' as const) : null,
    facePayStatus: action === 'close_pay' ? ('CLOSE' as const) : null,
    identificationId: id,
  };
}

/**
 * Route data that is no object, or whose type is no string, gives a null type; the result itself
 * is an object in either case. Any string is let through, without a check against the known
 * actions.
 */
export function readFaceListData(json: unknown): { type: string | null } | null {
  const type = isJsonObject(json) ? (json as { type?: unknown }).type : null;
  return { type: typeof type === 'string' ? type : null };
}

/**
 * Adds this path to the router's typed registry. It exists for the type checker alone and has no
 * effect at run time.
 */
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/StudentFaceListPage': { type: FaceAction };
  }
}

export class FaceSetPage implements KVPage {
  readonly pageName = 'FaceSetPage';
}

export class StudentFaceListPage implements KVPage {
  readonly pageName = 'StudentFaceListPage';
  constructor(readonly data: { type: string | null } | null = null) {}
}

/** Wait before the closing dialog opens after a tap. */
export const DIALOG_DELAY_MS = 100;

/** "一脸通设置": each row opens the student list for its action. */
export class FaceSetPresenter extends BasePresenter<IView> {
  /**
   * Shared by all instances of the presenter, so the row models are built once and reused on later
   * visits. A change to a row object would therefore show on the next visit too.
   */
  private static itemList: SettingModel[] | null = null;

  /** The two rows: the text shown in `type`, the action in `itemType`; built at their first use. */
  private static get settingItemList(): SettingModel[] {
    FaceSetPresenter.itemList ??= FACE_SET_ROWS.map(({ type, itemType }) => {
      const row = new SettingModel();
      row.type = type;
      row.itemType = itemType;
      return row;
    });
    return FaceSetPresenter.itemList;
  }

  /**
   * Each presenter has its own array, but the models in it are the shared ones.
   */
  rows: SettingModel[] = [];

  override onCreate(): void {
    // Copies the references, so adding to or removing from `rows` leaves the shared list as it is.
    // It appends, so a second call would show each row twice.
    this.rows.push(...FaceSetPresenter.settingItemList);
  }

  onSettingItemClick(row: SettingModel): void {
    const type = (row.itemType ?? '') as FaceAction;
    // A failed navigation is only logged; the user stays on the settings page.
    NavigatorUtil.goPramPage(this.view.getContext(), '/StudentFaceListPage', { type }).catch((e: unknown) =>
      Log.d(`face settings: ${String(e)}`),
    );
  }
}

/** The students whose face pay or face pass the action closes; a tap asks, closes and reloads. */
export class StudentFaceListPresenter extends BasePresenter<IView> {
  /**
   * Replaced as a whole by each successful load; a failed one leaves the earlier persons in place.
   */
  persons: FacePassBindSimpleData[] = [];
  /**
   * Turns true after the first attempt, whether it succeeded or failed.
   */
  loaded = false;

  constructor(
    view: IView,
    readonly action: string | null,
  ) {
    super(view);
  }

  get title(): string {
    return faceListTitle(this.action);
  }

  /**
   * A failed request is caught inside getStudentList, so it does not make the page's creation
   * fail.
   */
  override async onCreate(): Promise<void> {
    await this.getStudentList();
  }

  async getStudentList(): Promise<void> {
    try {
      // The flag is true only for 'close_pay'. The other actions, and a missing one, send false
      // and so ask for the same persons.
      const list = await call(privacyOps.facePersons, { openFacePay: this.action === 'close_pay' });
      this.persons = list as FacePassBindSimpleData[];
    } catch (e) {
      Log.e(`the face-pass persons did not load: ${String(e)}`);
    }
    // Outside the try on purpose of both outcomes: the page is redrawn after a failure as well.
    this.loaded = true;
    this.refresh();
  }

  async onClickItem(person: FacePassBindSimpleData | null): Promise<void> {
    // The id becomes the request's identificationId, so a person without one cannot be closed and
    // the tap does nothing.
    if (person == null || !StringUtils.isNotEmpty(person.id)) return;
    await this.updateFaceClick(person, this.action);
  }

  /** Asks, 100 ms after the tap, then closes the action's service for the person and reloads. */
  async updateFaceClick(person: FacePassBindSimpleData, action: string | null): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, DIALOG_DELAY_MS));
    // Chooses between two sets of texts. Every action other than 'close_pay' gets the face-pass
    // wording, 'update_face' included.
    const pay = action === 'close_pay';
    const answer = await show2ButtonDialog(
      this.view.getContext(),
      pay
        ? '关闭刷脸支付后，您将无法继续刷脸用餐，确认关闭刷脸支付功能？'
        : '关闭一脸通后，您将无法使用校园一脸通服务，确认关闭一脸通？',
      { title: pay ? '关闭刷脸支付' : '关闭一脸通' },
    );
    // The dialog's answer is compared with the confirm label; anything else ends here with nothing
    // sent. If the label changes, this comparison has to change with it.
    if (answer !== '确认') return;
    try {
      // The same operation serves both services, and the body says which one to close. The reload
      // comes after the awaited call, so it runs only once the closing has succeeded. A failed
      // reload is logged by getStudentList itself, and the list then still shows the persons from
      // before.
      await call(facePassOps.closeFacePay, closeBody(action, String(person.id)), { loading: false });
      await this.getStudentList();
    } catch (e) {
      Log.e(`the face service was not closed: ${String(e)}`);
    }
  }
}

export class FaceSetState extends BaseState<FaceSetPage, FaceSetPresenter> {
  getPresenter(): FaceSetPresenter {
    return new FaceSetPresenter(this);
  }

  /**
   * The rows come from the presenter, which fills them in onCreate. The index in the key keeps
   * rows apart even if two carried the same action.
   */
  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, '一脸通设置')}
        <ScrollView>
          <View style={styles.top} />
          {this.mPresenter.rows.map((row, i) => (
            <ArrowRow
              key={`${row.itemType ?? ''}-${i}`}
              testID={`face.row.${row.itemType ?? ''}`}
              text={row.type}
              onPress={() => this.mPresenter.onSettingItemClick(row)}
            />
          ))}
        </ScrollView>
      </View>
    );
  }
}

export class StudentFaceListState extends BaseState<StudentFaceListPage, StudentFaceListPresenter> {
  getPresenter(): StudentFaceListPresenter {
    // Without route data the action is null: the title is then empty, and the persons are asked
    // for as for the face pass.
    return new StudentFaceListPresenter(this, this.page.data?.type ?? null);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    // Only the number of persons decides here, so the empty picture also shows while the first
    // load is running and after it has failed.
    const body =
      p.persons.length === 0 ? (
        <View testID="face.empty" style={styles.empty}>
          <Image source={IMG_EMPTY} style={styles.emptyImage} />
          <Text style={styles.emptyText}>还没有相关的数据~</Text>
        </View>
      ) : (
        <ScrollView>
          <Text style={styles.header}>请选择需要关闭的学生</Text>
          {p.persons.map((person, i) => (
            <Pressable
              key={`${person.id ?? ''}-${i}`}
              testID={`face.person.${i}`}
              style={styles.card}
              onPress={() => void p.onClickItem(person)}
            >
              <Text style={styles.name}>{person.name ?? ''}</Text>
              <Text style={styles.close}>关闭服务</Text>
            </Pressable>
          ))}
        </ScrollView>
      );
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, p.title)}
        {body}
      </View>
    );
  }
}

/**
 * The cards keep the header's side inset of 15, so the text above and the cards line up at the
 * left edge.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  top: { height: space(10) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyImage: { width: space(202), height: space(202) },
  emptyText: { fontSize: font(14), color: colors.secondaryText },
  header: { fontSize: font(14), color: colors.bodyText, padding: space(15) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: space(15),
    marginBottom: space(10),
    paddingHorizontal: space(15),
    height: space(55),
    borderRadius: radius(8),
    backgroundColor: colors.white,
  },
  name: { fontSize: font(15), color: colors.mainText },
  close: { fontSize: font(14), fontWeight: 'bold', color: colors.accent },
}));
