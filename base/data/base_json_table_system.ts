/**
 * The base library's record modules of the envelope, user, device, location, student and system
 * records. Every record class exported by a module listed here is in the base type-name table.
 */
import * as baseConstants from '@base/data/base_constants';
import * as cacheData from '@base/data/cache_data';
import * as cityModelEntity from '@base/data/city_model_entity';
import * as codeEntity from '@base/data/code_entity';
import * as deviceResultData from '@base/data/device_result_data';
import * as httpResponseData from '@base/data/http_response_data';
import * as imageResponseData from '@base/data/image_response_data';
import * as locationBeanEntity from '@base/data/location_bean_entity';
import * as logData from '@base/data/log_data';
import * as mealData from '@base/data/meal_data';
import * as pageErrorData from '@base/data/page_error_data';
import * as platformMethodData from '@base/data/platform_method_data';
import * as protocolEntity from '@base/data/protocol_entity';
import * as reportEntity from '@base/data/report_entity';
import * as secretEntity from '@base/data/secret_entity';
import * as serverValidate from '@base/data/server_validate';
import * as settingModel from '@base/data/setting_model';
import * as studentMealInfo from '@base/data/student_meal_info';
import * as studentNewsData from '@base/data/student_news_data';
import * as studentSummaryData from '@base/data/student_summary_data';
import * as twoSelectData from '@base/data/two_select_data';
import * as updataEntity from '@base/data/updata_entity';
import * as userInfoEntity from '@base/data/user_info_entity';
import * as userServiceData from '@base/data/user_service_data';
import * as webDataBeanEntity from '@base/data/web_data_bean_entity';

/**
 * Each entry is a whole module namespace, so the list carries helper functions such as
 * `$CodeEntityToJson` beside the record classes, and a class added to a listed file comes in
 * without a change here. A new file needs both its import and its entry, since an import alone
 * adds nothing to the list. `baseRecordModules` spreads this list first, before the content and
 * mall lists. `cacheData` also stands in the content list, so the combined array holds that module
 * object twice, and taking it out of one list still leaves it in the table.
 */
export const systemRecordModules: readonly object[] = [
  baseConstants,
  cacheData,
  cityModelEntity,
  codeEntity,
  deviceResultData,
  httpResponseData,
  imageResponseData,
  locationBeanEntity,
  logData,
  mealData,
  pageErrorData,
  platformMethodData,
  protocolEntity,
  reportEntity,
  secretEntity,
  serverValidate,
  settingModel,
  studentMealInfo,
  studentNewsData,
  studentSummaryData,
  twoSelectData,
  updataEntity,
  userInfoEntity,
  userServiceData,
  webDataBeanEntity,
];
