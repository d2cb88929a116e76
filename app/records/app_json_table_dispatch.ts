/** The app's records of dispatch, page arguments, web page arguments and areas. */
import * as areaModel from '@app/model/area_model';
import * as eventBusData from '@app/model/event_bus_data';
import * as routeSkipData from '@app/model/route_skip_data';
import * as searchPageData from '@app/model/search_page_data';
import * as serviceFunctionData from '@app/model/service_function_data';
import * as webLoadData from '@app/model/web_load_data';

export const dispatchRecordModules: readonly object[] = [
  areaModel,
  eventBusData,
  routeSkipData,
  searchPageData,
  serviceFunctionData,
  webLoadData,
];
