/** The page of every service ("更多服务"), loaded on the first visit. */
export { ServicesPage } from './services_page';
export { ServicesState } from './services_state';
