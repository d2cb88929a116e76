/** The city picker's list work: letters, order, headers, search and the recent cities. No React here. */
import { CityModelEntity } from '@base/data/city_model_entity';

/** The tag of the head block (the located and recent cities); the index bar shows it as a place mark. */
export const HEADER_TAG = 'assets/images/location.png';

export function headerEntry(): CityModelEntity {
  const entry = new CityModelEntity();
  entry.tagIndex = HEADER_TAG;
  entry.areaName = 'header';
  entry.isHeader = false;
  return entry;
}

/** "A" to "Z" from the pinyin's first letter, "#" for anything else (an empty name too). */
export function tagOf(pinyin: string): string {
  const first = pinyin.charAt(0).toUpperCase();
  return first >= 'A' && first <= 'Z' && first.length === 1 ? first : '#';
}

/** Sets the letter headers: an entry whose tag differs from the one before it starts a group. */
export function markHeaders(list: CityModelEntity[]): void {
  list.forEach((c, i) => {
    c.isHeader = i === 0 || list[i - 1]?.tagIndex !== c.tagIndex;
  });
}

/** Tags the cities by pinyin, sorts them by tag ("#" last), marks the headers, and puts the head block first. */
export function handleList(list: CityModelEntity[], pinyinOf: (name: string) => string): CityModelEntity[] {
  if (list.length === 0) return [];
  for (const city of list) {
    city.namePinyin = pinyinOf(city.areaName ?? '');
    city.tagIndex = tagOf(city.namePinyin);
  }
  const sorted = [...list].sort((a, b) => {
    const x = a.tagIndex ?? '';
    const y = b.tagIndex ?? '';
    if (x === y) return 0;
    if (x === '#') return 1;
    if (y === '#') return -1;
    return x < y ? -1 : 1;
  });
  markHeaders(sorted);
  return [headerEntry(), ...sorted];
}

/** The cities whose name holds the text (plain, case-sensitive), with their own headers, after the head block. */
export function searchCities(full: readonly CityModelEntity[], text: string): CityModelEntity[] {
  if (text === '') {
    return full.map((c) => c);
  }
  const found = full
    .filter((c) => c.tagIndex !== HEADER_TAG && typeof c.areaName === 'string' && c.areaName.includes(text))
    .map((c) => {
      const copy = CityModelEntity.fromJson(c.toJson());
      return copy;
    });
  markHeaders(found);
  return [headerEntry(), ...found];
}

/** The tags of the index bar: each once, in list order. */
export function indexTags(list: readonly CityModelEntity[]): string[] {
  const out: string[] = [];
  for (const c of list) if (c.tagIndex && !out.includes(c.tagIndex)) out.push(c.tagIndex);
  return out;
}

export interface StoredCities {
  location: string | null;
  recentlyOne: string | null;
  recentlyTwo: string | null;
}

function areaIdOf(json: string | null): string | null {
  if (json === null || json === '') return null;
  try {
    const value = JSON.parse(json) as { areaId?: unknown };
    return value.areaId == null ? null : String(value.areaId);
  } catch {
    return null;
  }
}

/**
 * What a choice stores besides the choice itself: the located city when none is stored, else the
 * recent slots (a new city goes to the first free slot, later ones push the first slot's city down).
 */
export function recentWrites(
  entry: CityModelEntity,
  stored: StoredCities,
  chosenJson: string,
): Partial<Record<keyof StoredCities, string>> {
  const id = entry.areaId == null ? '' : String(entry.areaId);
  const entryJson = JSON.stringify(entry.toJson());
  if (stored.location === null || stored.location === '') return { location: chosenJson };
  if (areaIdOf(stored.location) === id) return {};
  if (stored.recentlyOne === null || stored.recentlyOne === '') return { recentlyOne: entryJson };
  if (areaIdOf(stored.recentlyOne) === id) return {};
  if (stored.recentlyTwo === null || stored.recentlyTwo === '') return { recentlyTwo: entryJson };
  return { recentlyOne: entryJson, recentlyTwo: stored.recentlyOne };
}
