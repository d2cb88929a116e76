/** The loading overlay's priority for service requests. */
export const LOADING_PRIORITY_REQUEST = 100;
