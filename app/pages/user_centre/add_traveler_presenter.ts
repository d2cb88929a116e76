import { loginOps } from '@app/api/login';
import { mineAddressOps } from '@app/api/mine_address';
import { StudentInfoEntity } from '@app/model/campus/student_info_entity';
import type { NationData } from '@app/model/mall/user_trip_data';
import { TravelerItemData } from '@app/model/mall/user_trip_data';
import { confirmDelete } from '@app/pages/views/form_delete';
import { openedViews } from '@app/pages/views/opened_views';
import { birthdayOf, isValidIdCard, parseDay } from '@app/utils/id_card';
import { BasePresenter } from '@base/base/base_presenter';
import { DialogManger } from '@base/manager/dialog_manager';
import { InFlight } from '@base/network/in_flight';
import { call } from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import { ToastUtils } from '@base/toolkit/toast';
import { Log } from '@base/utils/log';
import { RSAUtils } from '@base/utils/rsa_util';
import { StringUtils } from '@base/utils/string_utils';

import type { IAddTravelerView } from './add_traveler_contract';
import { filterName, GENDER_OPTIONS, travelerCheck, travelerSaveBody } from './add_traveler_contract';

/** Told when the form cannot be sent for a reason of the service's data, not of the input. */
const NO_KEY = '加密服务暂不可用，请稍后重试';
const NO_NATIONS = '民族列表加载失败，请稍后重试';
const BAD_BIRTH = '出生日期有误，请重新填写身份证号';

/**
 * "新增出行人" / "修改出行人": the name (typed or taken from a bound child), the gender, the ID number
 * with the birth date it holds, the ethnic group. The ID number travels encrypted under a key fetched
 * for that one save; a save or delete runs once at a time.
 */
export class AddTravelerPresenter extends BasePresenter<IAddTravelerView> {
  readonly traveler: TravelerItemData;
  nations: NationData[] = [];
  nationIndex = 0;
  genderIndex = 0;
  name = '';
  genderText = '';
  idText = '';
  birthText = '';
  nationText = '';
  /** Set while a save or a delete runs. */
  private readonly gate = new InFlight();

  constructor(
    view: IAddTravelerView,
    traveler: TravelerItemData | null,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(view);
    this.traveler = traveler ?? new TravelerItemData();
    if (this.isEdit) {
      const t = this.traveler;
      this.name = t.idName ?? '';
      this.genderIndex = t.gender === 'MALE' ? 0 : 1;
      this.genderText = GENDER_OPTIONS[this.genderIndex] ?? '女';
      this.idText = t.idNo ?? '';
      this.birthText = t.birthDate ?? '';
      this.nationText = t.nationalityDesc ?? '';
    }
    this.onSaveClick = this.onSaveClick.bind(this);
    this.onDeleteClick = this.onDeleteClick.bind(this);
    this.onGenderClick = this.onGenderClick.bind(this);
    this.onNationClick = this.onNationClick.bind(this);
    this.onChildClick = this.onChildClick.bind(this);
  }

  get isEdit(): boolean {
    return StringUtils.isNotEmpty(this.traveler.id);
  }

  /** The stored ID number the form started with (compared as typed; null for a new traveller). */
  get storedIdNo(): string | null {
    return this.isEdit ? (this.traveler.idNo ?? '') : null;
  }

  /** Whether the ID field still holds the stored number (shown masked, sent as null). */
  get idUntouched(): boolean {
    return this.storedIdNo !== null && this.idText === this.storedIdNo;
  }

  override async onCreate(): Promise<void> {
    await this.loadNations();
  }

  async loadNations(): Promise<void> {
    try {
      const list = await call(mineAddressOps.nationalities, undefined);
      // The service's first entry is offered last.
      const first = list[0];
      this.nations = first === undefined ? [] : [...list.slice(1), first];
      const at = this.nations.findIndex((n) => n.code === this.traveler.nationality);
      this.nationIndex = at < 0 ? 0 : at;
      this.refresh();
    } catch (e) {
      Log.d(`the nationality list did not load: ${String(e)}`);
    }
  }

  setName(text: string): void {
    this.name = filterName(text);
    this.refresh();
  }

  /** The name field lost the focus: every run of white space goes. */
  onNameBlur(): void {
    this.name = this.name.replace(/\s+/g, '');
    this.refresh();
  }

  setIdText(text: string): void {
    this.idText = text.slice(0, 18);
    const birth = birthdayOf(this.idText, this.birthText, this.now());
    if (birth !== this.birthText) this.birthText = birth;
    this.refresh();
  }

  /** The stored number is never typed over: the field starts empty when it is first edited. */
  onIdFocus(): void {
    if (!this.idUntouched) return;
    this.idText = '';
    this.refresh();
  }

  onIdBlur(): void {
    if (this.storedIdNo === null || this.idText !== '') return;
    this.idText = this.storedIdNo;
    this.refresh();
  }

  async onGenderClick(): Promise<void> {
    const chosen = await DialogManger.getInstance().showSelectIndexDialog(
      this.view.getContext(),
      GENDER_OPTIONS,
      this.genderIndex,
    );
    if (chosen == null || GENDER_OPTIONS[chosen] === undefined) return;
    this.genderIndex = chosen;
    this.genderText = GENDER_OPTIONS[chosen];
    this.refresh();
  }

  async onNationClick(): Promise<void> {
    if (this.nations.length === 0) {
      ToastUtils.showErrorToast(NO_NATIONS);
      void this.loadNations();
      return;
    }
    const list = this.nations.map((n) => n.desc ?? '');
    const chosen = await (
      await openedViews()
    ).showSingleSelect(this.view.getContext(), { list, index: this.nationIndex, isLoop: true });
    if (chosen == null || this.nations[chosen] === undefined) return;
    this.nationIndex = chosen;
    this.nationText = this.nations[chosen]?.desc ?? '';
    this.refresh();
  }

  /** Takes the name and gender of a bound child; going back from the picker changes nothing. */
  async onChildClick(): Promise<void> {
    const child = await NavigatorUtil.go(this.view.getContext(), '/selectChildPage');
    if (!(child instanceof StudentInfoEntity)) return;
    this.name = child.name ?? '';
    this.genderIndex = child.gender === 'MALE' ? 0 : 1;
    this.genderText = GENDER_OPTIONS[this.genderIndex] ?? '女';
    this.refresh();
  }

  /** The code to send: the chosen entry's, or, before the list came, the stored traveller's own. */
  private nationalityCode(): string | null {
    const entry = this.nations[this.nationIndex];
    if (entry !== undefined && entry.desc === this.nationText) return entry.code ?? null;
    if (this.isEdit && this.nationText === (this.traveler.nationalityDesc ?? '')) {
      return this.traveler.nationality ?? null;
    }
    return entry?.code ?? null;
  }

  async onSaveClick(): Promise<void> {
    this.onNameBlur();
    const failed = travelerCheck(
      {
        name: this.name,
        genderText: this.genderText,
        idText: this.idText,
        storedIdNo: this.storedIdNo,
        birthText: this.birthText,
        nationText: this.nationText,
      },
      (text) => isValidIdCard(text, this.now()),
    );
    if (failed !== null) {
      if (failed.kind === 'warn') ToastUtils.showWarnToast(failed.text);
      else ToastUtils.showErrorToast(failed.text);
      return;
    }
    // The text is sent as it stands once it reads as a real day (yyyy-MM-dd, no time zone involved).
    if (parseDay(this.birthText) === null) {
      ToastUtils.showErrorToast(BAD_BIRTH);
      return;
    }
    const nationality = this.nationalityCode();
    if (nationality === null) {
      ToastUtils.showErrorToast(NO_NATIONS);
      void this.loadNations();
      return;
    }
    await this.gate.run(() => this.save(this.birthText, nationality));
  }

  private async save(birthdate: string, nationality: string): Promise<void> {
    let secret;
    try {
      secret = await call(loginOps.resetSecretKey, undefined);
    } catch (e) {
      Log.d(`no key for the traveller: ${String(e)}`);
      return;
    }
    let encrypted: string | null = null;
    if (!this.idUntouched) {
      const key = secret.publicKey ?? '';
      try {
        if (key === '') throw new Error('the key answer has no public key');
        encrypted = await RSAUtils.encodeString1(this.idText, key);
      } catch (e) {
        Log.e(`the ID number could not be encrypted: ${String(e)}`);
        ToastUtils.showErrorToast(NO_KEY);
        return;
      }
    }
    try {
      await call(
        mineAddressOps.saveTraveler,
        travelerSaveBody({
          birthdate,
          genderIndex: this.genderIndex,
          id: this.traveler.id,
          name: this.name,
          encryptedIdNo: encrypted,
          keyId: secret.keyId,
          nationality,
        }),
      );
      ToastUtils.showSuccessToast('保存出行人成功');
      NavigatorUtil.goBackWithParams(this.view.getContext(), 'refresh');
    } catch (e) {
      Log.d(`the traveller was not saved: ${String(e)}`);
    }
  }

  async onDeleteClick(): Promise<void> {
    await confirmDelete(
      this.view.getContext(),
      this.gate,
      () => call(mineAddressOps.deleteTraveler, { id: this.traveler.id ?? null }),
      (e) => Log.d(`the traveller was not deleted: ${String(e)}`),
    );
  }
}
