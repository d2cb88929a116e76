/** The commands a web page may send on the page bridge, in the order the dispatcher compares them. */
const COMMANDS = [
  'appLogin',
  'autoLogin',
  'exit',
  'goBack',
  'goHome',
  'goBackMine',
  'openOtherPage',
  'popPageUtil',
  'pushPageUtil',
  'goBackUntil',
  'goBackWithParams',
  'refreshPage',
  'canIUseCmd',
  'getApplicationWithDeviceInfo',
  'getLoginInfo',
  'payWeixin',
  'newPayWeixin',
  'appAliPay',
  'appAliMiniPay',
  'qrCodeScan',
  'wechartShare',
  'makingCall',
  'getMobilePermission',
  'setMobilePermission',
] as const;

export type BridgeCommand = (typeof COMMANDS)[number];

let table: ReadonlyMap<string, BridgeCommand> | null = null;

/** The command table: each name maps to itself; "canIUseCmd" reports exactly these as available. */
export const AppToJavascriptApi = {
  get mapApi(): ReadonlyMap<string, BridgeCommand> {
    if (table === null) table = new Map(COMMANDS.map((name) => [name, name]));
    return table;
  },
  names: COMMANDS as readonly BridgeCommand[],
};
