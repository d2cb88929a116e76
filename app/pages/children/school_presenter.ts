/*
 * Holds the state behind the school picker: the area in force, the full list loaded for its county
 * and the filtered copy that is drawn. onCreate and a changed area both load through
 * _getSchoolList, which reads the area from `areaMap`, so that field must be set before a load
 * starts. Searching works on the loaded list without a request. The screen shows a change once
 * `refresh` is called.
 */
import { childrenOps } from '@app/api/children';
import type { SchoolDataEntity } from '@app/model/campus/school_data_entity';
import type { AreaMap } from '@app/utils/area_map';
import { AreaUtils } from '@app/utils/area_utils';
import { BasePresenter } from '@base/base/base_presenter';
import { call } from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import type { JsonValue } from '@base/utils/json_codec';
import { Log } from '@base/utils/log';
import { textForm } from '@base/utils/number_text';

import type { ISchoolPresenter, ISchoolView, SchoolData } from './school_contract';

/**
 * A missing value becomes the text "null", not an empty string, and is sent to the service in that
 * form.
 */
const textOf = (value: unknown) => textForm(value);

/** The schools of one county, filtered by name; the chosen one goes back with the area in force. */
export class SchoolPresenter extends BasePresenter<ISchoolView> implements ISchoolPresenter {
  areaMap: SchoolData | null;
  address: string;
  schoolType: string;
  schools: SchoolDataEntity[] = [];
  shown: SchoolDataEntity[] = [];
  search = '';

  constructor(view: ISchoolView, data: SchoolData | null) {
    super(view);
    this.areaMap = data;
    this.address = textOf(data?.address);
    this.schoolType = textOf(data?.schoolType);
    this.onSearch = this.onSearch.bind(this);
    this.onSelectArea = this.onSelectArea.bind(this);
    this.onCallBack = this.onCallBack.bind(this);
  }

  override onCreate(): void {
    this.refresh();
    void this._getSchoolList();
  }

  async _getSchoolList(): Promise<void> {
    try {
      // `schools` changes only once an answer is there, so a failed load leaves the previous list
      // on screen.
      this.schools = await call(childrenOps.schools, {
        areaId: textOf(this.areaMap?.countyId),
        schoolType: textOf(this.areaMap?.schoolType),
      });
      this.shown = [...this.schools];
      this.refresh();
    } catch (e) {
      Log.d(`schools: ${String(e)}`);
    }
  }

  /** Plain substring match on the name; an empty text shows every school. */
  onSearch(text: string): void {
    this.search = text;
    this.shown =
      text === '' ? [...this.schools] : this.schools.filter((s) => typeof s.name === 'string' && s.name.includes(text));
    this.refresh();
  }

  async onSelectArea(): Promise<void> {
    // Without loaded provinces there is nothing to pick from, so the tap does nothing.
    if (AreaUtils.provicesList.length === 0) return;
    const map = await this.view.openAreaPicker(this.areaMap as Partial<AreaMap> | null);
    if (map !== null) this.handleSelect(map);
  }

  handleSelect(map: AreaMap): void {
    // The picker's map replaces the old one whole, so the page's school type is added back for the
    // next request.
    this.areaMap = { ...map, schoolType: this.schoolType };
    // Compares with the old address, so `address` may be overwritten only after this block.
    if (map.address !== this.address) {
      this.view.clearSearch();
      this.search = '';
      void this._getSchoolList();
    }
    this.address = map.address;
    this.refresh();
  }

  onCallBack(school: SchoolDataEntity): void {
    // Must come before toJson, so that the area travels inside the school's JSON; the registration
    // form reads it from `selectArea`.
    school.selectArea = this.areaMap as JsonValue;
    NavigatorUtil.goBackWithParams(this.view.getContext(), school.toJson());
  }
}
