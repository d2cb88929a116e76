import { vm } from '@base/utils/screen_util';

let hor: number | undefined;
let ver: number | undefined;
let horNormal: number | undefined;
let verNormal: number | undefined;

/** The shared paddings, scaled with `vm` at their first read and kept for the life of the process. */
export class KVCommonSpace {
  /** Horizontal padding of the news and course cards. */
  static get kvHorSpace(): number {
    hor ??= vm(15);
    return hor;
  }

  static get horNormalSpace(): number {
    horNormal ??= KVCommonSpace.kvHorSpace;
    return horNormal;
  }

  /** Vertical padding of the news and course cards. */
  static get kvVerSpace(): number {
    ver ??= vm(10);
    return ver;
  }

  static get verNormalSpace(): number {
    verNormal ??= KVCommonSpace.kvVerSpace;
    return verNormal;
  }
}
