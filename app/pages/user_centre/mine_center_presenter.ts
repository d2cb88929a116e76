import { Application } from '@base/base/application';
import { BasePresenter } from '@base/base/base_presenter';
import { STORAGE_KEYS } from '@base/constants/storage_keys';
import { writeStored } from '@base/constants/stored';
import { ImageResponseData } from '@base/data/image_response_data';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { DialogManger } from '@base/manager/dialog_manager';
import { NetworkManager } from '@base/manager/network_manager';
import { asEnvelope, HttpManager } from '@base/network/http_manager';
import { UrlType } from '@base/network/url_type';
import type { PickedImage } from '@base/pages/views/image_utils';
import { ImagePickerUtils } from '@base/pages/views/image_utils';
import { NavigatorUtil } from '@base/router/navigator_util';
import type { BuildContext } from '@base/toolkit/types';
import { JsonCodec } from '@base/utils/json_codec';
import { Log } from '@base/utils/log';

import type { BaseInfo, IMineCenterPresenter, IMineCenterView } from './mine_center_contract';
import { baseInfoOf, mergedUser } from './mine_center_contract';
import type { NameSaver } from './mine_name_contract';
import { withNameSaver } from './mine_name_contract';

/** What the profile page does outside itself; tests hand in their own. */
export interface MineCenterEffects {
  touch(): Promise<unknown>;
  update(body: BaseInfo): Promise<void>;
  pickImage(context: BuildContext): Promise<PickedImage | null>;
  /** Sends the picture, reporting the share sent; the upload's answer, whose `data` names the stored file. */
  upload(image: PickedImage, onProgress: (sent: number, total: number) => void): Promise<unknown>;
  /** Keeps the signed-in record on the device, so that a change outlives a restart. */
  keepUser(user: UserInfoEntity): Promise<void>;
  /** Opens the name page, whose "完成" runs `save` and closes only once it answered true. */
  editName(context: BuildContext, name: string | null, save: NameSaver): Promise<unknown>;
  chooseGender(context: BuildContext, code: string | null, action: (code: string) => void): void;
}

async function imageForm(image: PickedImage): Promise<FormData> {
  const form = new FormData();
  form.append('app', 'uc');
  form.append('secure', 'false');
  form.append('validateMd5', 'true');
  const blob = await (await fetch(image.uri)).blob();
  form.append('file', blob, 'avatar.jpg');
  return form;
}

export const defaultMineCenterEffects: MineCenterEffects = {
  touch: async () => (await NetworkManager.getTouch()).data,
  update: (body) => NetworkManager.updateUserInfo({ ...body }),
  pickImage: async (context) => {
    // Loaded on the first tap: the permission layer pulls in the device's native modules.
    const { SystemPermissionUtil } = await import('@app/utils/system_permission_util');
    return (await SystemPermissionUtil.requestPhoto(context))
      ? ImagePickerUtils.getInstance().chooseImage(context)
      : null;
  },
  upload: async (image, onProgress) => {
    // The form first: the shared client's kind must be taken in the step that issues the request.
    const form = await imageForm(image);
    return HttpManager.getInstance(UrlType.oss).upload(form, (sent, total) => onProgress(sent, total));
  },
  keepUser: (user) => writeStored(STORAGE_KEYS.userInfo, JsonCodec.stringify(user.toJson())),
  editName: (context, name, save) =>
    withNameSaver(save, () => NavigatorUtil.goPramPage(context, '/mineName', name ?? '')),
  chooseGender: (context, code, action) => DialogManger.getInstance().showGenderSelectDialog(context, code, action),
};

/**
 * The profile page: the signed-in user's avatar, nickname and gender. A change is made on a copy and
 * shown only once the service has taken it; it then becomes the app-wide record and is kept.
 */
export class MineCenterPresenter extends BasePresenter<IMineCenterView> implements IMineCenterPresenter {
  mUserInfo: UserInfoEntity | null = null;
  /** The share of the avatar file sent; the ring shows while it is between 0 and 1. */
  mProgress = 1;
  private saving = false;

  constructor(
    view: IMineCenterView,
    private readonly effects: MineCenterEffects = defaultMineCenterEffects,
  ) {
    super(view);
    this.onHeadClick = this.onHeadClick.bind(this);
    this.onNameClick = this.onNameClick.bind(this);
    this.onGenderClick = this.onGenderClick.bind(this);
  }

  override async onCreate(): Promise<void> {
    try {
      this.mUserInfo = UserInfoEntity.fromJson(await this.effects.touch());
      this.refresh();
    } catch (e) {
      Log.e(`profile: the user did not load: ${String(e)}`);
      this.refresh({ isError: true });
    }
  }

  private get context(): BuildContext {
    return this.view.getContext();
  }

  async onHeadClick(): Promise<void> {
    const image = await this.effects.pickImage(this.context);
    if (image === null) return;
    let answer: unknown;
    try {
      answer = await this._uploadImage(image);
    } catch (e) {
      Log.e(`profile: the avatar was not uploaded: ${String(e)}`);
      this.mProgress = 1;
      this.refresh();
      return;
    }
    this.mProgress = 1;
    const { storeId } = ImageResponseData.fromJson(asEnvelope(answer).data);
    if (storeId === null || storeId === 0) {
      Log.e('profile: the upload answer names no file');
      this.refresh();
      return;
    }
    // The new avatar shows at once; it goes back to the old one only if the service refuses it.
    await this._userInfoChange({ avatarStoreId: storeId }, true);
  }

  /** Sends the picture to the file service; the ring follows the share sent. */
  private _uploadImage(image: PickedImage): Promise<unknown> {
    return this.effects.upload(image, (sent, total) => {
      this.mProgress = total > 0 ? sent / total : 0;
      this.refresh();
    });
  }

  /** The name page saves through `_userInfoChange` before it closes, so a refused name is still there to mend. */
  async onNameClick(): Promise<void> {
    await this.effects.editName(this.context, this.mUserInfo?.name ?? null, (name) => this._userInfoChange({ name }));
  }

  onGenderClick(): void {
    this.effects.chooseGender(this.context, baseInfoOf(this.mUserInfo).gender, (code) => this._onGenderChange(code));
  }

  /** The gender sheet's "确认": the code is sent, also when it equals the current one. */
  private _onGenderChange(code: string): void {
    void this._userInfoChange({ gender: code });
  }

  /**
   * Sends the three fields with the change; keeps them only when the service took them. The change
   * shows once taken, or with `showAtOnce` while it is sent, and the page shows the old value again
   * when it was refused.
   */
  private async _userInfoChange(fields: Partial<BaseInfo>, showAtOnce = false): Promise<boolean> {
    const shown = this.mUserInfo;
    if (shown === null || this.saving) return false;
    const body = { ...baseInfoOf(shown), ...fields };
    const changed = UserInfoEntity.fromJson({ ...shown.toJson(), ...body });
    if (showAtOnce) {
      this.mUserInfo = changed;
      this.refresh();
    }
    this.saving = true;
    try {
      await this.effects.update(body);
    } catch (e) {
      Log.d(`profile: the change was refused: ${String(e)}`);
      if (showAtOnce && this.mUserInfo === changed) {
        this.mUserInfo = shown;
        this.refresh();
      }
      return false;
    } finally {
      this.saving = false;
    }
    this.mUserInfo = changed;
    const user = mergedUser(Application.mUserInfoEntity, shown, body);
    Application.mUserInfoEntity = user;
    await this.effects.keepUser(user).catch((e: unknown) => Log.e(`profile: the user was not kept: ${String(e)}`));
    this.refresh();
    return true;
  }
}
