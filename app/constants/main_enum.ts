/**
 * The main screen's tab designators and their indexes. These paths name tabs, not routes: push
 * messages, deep links and web pages look a path up here to learn which tab to show.
 */
export class MainEnum {
  static readonly mainType: ReadonlyMap<string, number> = new Map([
    ['/home', 0],
    ['/find', 1],
    ['/info', 2],
    ['/mine', 3],
  ]);

  static readonly mainTypeKeys: readonly string[] = [...MainEnum.mainType.keys()];
}
