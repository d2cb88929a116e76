import { HomeSchoolData, HomeSchoolItemClassesInfo } from '@app/model/campus/home_school_data';
import { ChangeNotifier } from '@base/base/change_notifier';
import { STORAGE_KEYS } from '@base/constants/storage_keys';
import { readStored, writeStored } from '@base/constants/stored';

const HOME_SCHOOL_KEY = STORAGE_KEYS.homeSchool;
const HOME_CLASS_KEY = STORAGE_KEYS.homeClass;
type HomeKey = typeof HOME_SCHOOL_KEY;

export { HomeSchoolData, HomeSchoolItemClassesInfo };

/** A stored id; a preferences store that cannot be read counts as nothing stored. */
async function readId(row: HomeKey): Promise<string | null> {
  try {
    return await readStored(row);
  } catch {
    return null;
  }
}

async function writeId(row: HomeKey, value: string): Promise<void> {
  try {
    await writeStored(row, value);
  } catch {
    // The selection still holds for this run.
  }
}

/**
 * The staff user's schools and the selected school and class. The ids of the selection are kept
 * under "home_selectedSchoolId" and "home_selectedClassId", so the choice survives restarts; a
 * stored id that names no school (or no class of the school) falls back to the first one.
 */
export class HomeSchoolProvider extends ChangeNotifier {
  protected _schoolList: HomeSchoolData[] = [];
  protected _schoolMap = new Map<string, HomeSchoolData>();
  protected _selectSchoolData: HomeSchoolData | null = null;
  protected _selectClassData: HomeSchoolItemClassesInfo | null = null;

  get schoolList(): readonly HomeSchoolData[] {
    return this._schoolList;
  }

  get schoolMap(): ReadonlyMap<string, HomeSchoolData> {
    return this._schoolMap;
  }

  get selectSchoolData(): HomeSchoolData | null {
    return this._selectSchoolData;
  }

  get selectClassData(): HomeSchoolItemClassesInfo | null {
    return this._selectClassData;
  }

  get selectSchoolId(): string {
    return this._selectSchoolData?.schoolId ?? '';
  }

  get selectClassId(): string {
    return this._selectClassData?.classesId ?? '';
  }

  /** Replaces the schools and restores the stored selection. */
  async setSchoolList(list: readonly HomeSchoolData[]): Promise<boolean> {
    const [storedSchool, storedClass] = await Promise.all([readId(HOME_SCHOOL_KEY), readId(HOME_CLASS_KEY)]);
    this._schoolList = [...list];
    const map = new Map<string, HomeSchoolData>();
    for (const school of list) {
      const id = school.schoolId ?? '';
      if (!map.has(id)) map.set(id, school);
    }
    this._schoolMap = map;
    const school = (storedSchool != null && storedSchool !== '' ? map.get(storedSchool) : undefined) ?? list[0] ?? null;
    const classes = school?.classesInfo ?? [];
    let klass: HomeSchoolItemClassesInfo | null = null;
    if (classes.length > 0) {
      const matched =
        storedClass != null && storedClass !== '' ? classes.find((c) => c.classesId === storedClass) : undefined;
      klass = matched ?? classes[0] ?? null;
    }
    this._selectSchoolData = school;
    this._selectClassData = klass;
    await Promise.all([writeId(HOME_SCHOOL_KEY, this.selectSchoolId), writeId(HOME_CLASS_KEY, this.selectClassId)]);
    this.notifyListeners();
    return true;
  }

  /** Selects a school and its first class, and stores both ids. */
  async setSelectSchoolData(school: HomeSchoolData | null): Promise<boolean> {
    this._selectSchoolData = school;
    this._selectClassData = school?.classesInfo?.[0] ?? null;
    await Promise.all([writeId(HOME_SCHOOL_KEY, this.selectSchoolId), writeId(HOME_CLASS_KEY, this.selectClassId)]);
    this.notifyListeners();
    return true;
  }

  /** Selects a class of the selected school and stores its id; answers the id. */
  async setSelectClassData(klass: HomeSchoolItemClassesInfo | null): Promise<string> {
    this._selectClassData = klass;
    const id = this.selectClassId;
    await writeId(HOME_CLASS_KEY, id);
    this.notifyListeners();
    return id;
  }
}
