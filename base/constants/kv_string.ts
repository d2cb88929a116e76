/** Shared texts built from values. */
export class KVStrings {
  /** Title of the confirmation before a campus card is reported lost: 确定挂失张三的卡. */
  static iPassTipLoseTitle(name: string | null | undefined): string {
    return `确定挂失${name ?? ''}的卡`;
  }
}
