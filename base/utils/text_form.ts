import { isJsonObject, JsonReal, realText } from '@base/utils/json_codec';

// Built-ins held in module constants: a global lookup is far slower than a local one in some hosts
// (the test runner's sandbox among them), and these run for every value of every answer.
const isArray = Array.isArray;
const MapCtor = Map;
const objectKeys = Object.keys;
const isNaNNumber = Number.isNaN;
const toText = String;

/**
 * The text form of a value, as the lenient conversion and the map text form use it: a text is itself,
 * an integer its digits, a real its shortest form with ".0" when integral, empty "null", a list
 * "[a, b]", a JSON object "{k: v, ...}" with nothing quoted.
 */
export function textForm(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return toText(value);
    case 'bigint':
      return value.toString();
    case 'boolean':
      return value ? 'true' : 'false';
    case 'undefined':
      return 'null';
    case 'object':
      break;
    default:
      return toText(value);
  }
  if (value === null) return 'null';
  if (value instanceof JsonReal) return realText(value.value);
  if (isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (value instanceof Date) return isNaNNumber(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (isJsonObject(value)) return mapTextForm(value);
  return toText(value);
}

/** "{", each entry as key, ": " and the value's text form joined by ", ", then "}". */
export function mapTextForm(obj: unknown): string {
  if (!isJsonObject(obj)) return textForm(obj);
  const parts: string[] = [];
  if (obj instanceof MapCtor) {
    obj.forEach((v, k) => {
      parts.push(`${k}: ${textForm(v)}`);
    });
  } else {
    const keys = objectKeys(obj);
    for (let i = 0; i < keys.length; i++) {
      const k = keys[i] as string;
      parts.push(`${k}: ${textForm(obj[k])}`);
    }
  }
  return `{${parts.join(', ')}}`;
}

/**
 * The text form of a record as its class writes it: the head (as a rule the class name), "{", each
 * entry as key, ": " and the value's text form ("null" when empty, a nested record by its own text
 * form), joined by ", ", then "}".
 */
export function namedTextForm(head: string, entries: readonly (readonly [string, unknown])[]): string {
  const parts: string[] = [];
  for (let i = 0; i < entries.length; i++) {
    const entry = entries[i] as readonly [string, unknown];
    parts.push(`${entry[0]}: ${textForm(entry[1])}`);
  }
  return `${head}{${parts.join(', ')}}`;
}
