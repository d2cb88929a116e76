import { textOf } from '@app/model/campus/campus_values';
import { isJsonObject } from '@base/utils/json_codec';

/** A JSON object route argument as a plain map; null for data of another shape. */
export function readObject(json: unknown): Record<string, unknown> | null {
  return isJsonObject(json) && !(json instanceof Map) ? (json as Record<string, unknown>) : null;
}

/** The text of an argument value (numbers as their digits), `def` when absent or of another kind. */
export function argText(data: Record<string, unknown> | null, key: string, def = ''): string {
  return (data === null ? null : textOf(data[key])) ?? def;
}
