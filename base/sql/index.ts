export { SqlManager } from './sql_manager';
export { FailMessageTable } from './tables/fail_message_table';
export { PushMessageTable } from './tables/push_message_table';
export { ScrollTable } from './tables/scroll_table';
export { StartAdTable } from './tables/start_ad_table';
