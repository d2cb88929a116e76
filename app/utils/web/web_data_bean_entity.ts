import { isJsonObject, jsonGet, JsonCodec } from '@base/utils/json_codec';

/** One page bridge message: every field as text (a number as its decimal text); missing fields empty. */
export interface WebDataBeanEntity {
  cmd: string;
  /** The command's arguments as a JSON text; null when the page sent none. */
  args: string | null;
  cbId: string;
  timestamp: string;
}

function fieldText(value: unknown): string | null {
  if (value == null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') return String(value);
  // A page that sends the arguments as an object instead of its text: the text of that object.
  return JsonCodec.stringify(value);
}

/** The message of a bridge text; null when the text is no JSON object. */
export function readBridgeMessage(text: string): WebDataBeanEntity | null {
  const json = JsonCodec.tryParse(text, null);
  if (!isJsonObject(json)) return null;
  return {
    cmd: fieldText(jsonGet(json, 'cmd')) ?? '',
    args: fieldText(jsonGet(json, 'args')),
    cbId: fieldText(jsonGet(json, 'cbId')) ?? '',
    timestamp: fieldText(jsonGet(json, 'timestamp')) ?? '',
  };
}
