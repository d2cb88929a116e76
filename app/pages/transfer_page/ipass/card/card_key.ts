import type { IPassBindData } from '@app/model/campus/i_pass_bind_data';

const keys = new WeakMap<IPassBindData, string>();
let nextKey = 0;

/** A key of the card record's own, so a card's view stays with its record. */
export function cardKey(card: IPassBindData): string {
  let key = keys.get(card);
  if (key === undefined) {
    key = `card-${++nextKey}`;
    keys.set(card, key);
  }
  return key;
}
