import { sp } from '@base/utils/screen_util';

const sizes = new Map<number, number>();

/** A font size scaled at its first read and kept for the life of the process. */
function fixed(design: number): number {
  let v = sizes.get(design);
  if (v === undefined) {
    v = sp(design);
    sizes.set(design, v);
  }
  return v;
}

/** The shared font sizes, in design units scaled with `sp`. Read them only after the scaling is set up. */
export class KVFontSize {
  static get kvF11(): number {
    return fixed(11);
  }
  static get kvF12(): number {
    return fixed(12);
  }
  static get kvF13(): number {
    return fixed(13);
  }
  static get kvF14(): number {
    return fixed(14);
  }
  static get kvF16(): number {
    return fixed(16);
  }
  static get kvF17(): number {
    return fixed(17);
  }
  static get kvF18(): number {
    return fixed(18);
  }
  static get kvF23(): number {
    return fixed(23);
  }
}
