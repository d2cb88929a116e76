import { WebDataBeanEntity as BridgeRecord } from '@base/data/web_data_bean_entity';
import { isJsonObject, JsonCodec, jsonGet } from '@base/utils/json_codec';

/** One page bridge message: every field as text (a number as its decimal text); missing fields empty. */
export interface WebDataBeanEntity {
  cmd: string;
  /** The command's arguments as a JSON text; null when the page sent none. */
  args: string | null;
  cbId: string;
  timestamp: string;
}

/**
 * The message of a bridge text, read with the base library's bridge record; null when the text is
 * no JSON object. A page that sends the arguments as an object instead of its text gets the JSON
 * text of that object.
 */
export function readBridgeMessage(text: string): WebDataBeanEntity | null {
  const json = JsonCodec.tryParse(text, null);
  if (!isJsonObject(json)) return null;
  const record = BridgeRecord.fromJson(json);
  const args = jsonGet(json, 'args');
  return {
    cmd: record.cmd ?? '',
    args: args !== null && typeof args === 'object' ? JsonCodec.stringify(args) : (record.args ?? null),
    cbId: record.cbId ?? '',
    timestamp: record.timestamp ?? '',
  };
}
