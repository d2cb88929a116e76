import { ChangeNotifier } from '@base/base/change_notifier';

/** A school of the staff user. */
export interface HomeSchoolData {
  schoolId: string | null;
  schoolName: string | null;
}

/** A class of the selected school. */
export interface HomeSchoolItemClassesInfo {
  classesId: string | null;
  classesNumber: string | null;
  grade: string | null;
}

/**
 * The staff user's schools and the selected school and class: made empty on its first lookup, none
 * selected. The home screens fill it and keep the selection.
 */
export class HomeSchoolProvider extends ChangeNotifier {
  protected _schoolList: readonly HomeSchoolData[] = [];
  protected _selectSchoolData: HomeSchoolData | null = null;
  protected _selectClassData: HomeSchoolItemClassesInfo | null = null;

  get schoolList(): readonly HomeSchoolData[] {
    return this._schoolList;
  }

  get selectSchoolData(): HomeSchoolData | null {
    return this._selectSchoolData;
  }

  get selectClassData(): HomeSchoolItemClassesInfo | null {
    return this._selectClassData;
  }
}
