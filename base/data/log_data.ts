import { defineRecord, t } from '@base/records/record';

/** One log line: level ("DEBUG", "INFO", "ERROR"), tag and text. */
export class LogData extends defineRecord(
  'LogData',
  {
    mode: t.str,
    tag: t.str,
    msg: t.str,
  },
  { text: 'map' },
) {}
export const $LogDataFromJson = (json: unknown): LogData => LogData.fromJson(json);
export const $LogDataToJson = (record: LogData) => record.toJson();
