/** The information pages of the school security services, loaded together on the first visit to one. */
export type { SecurityKind } from './security_presenter';
export { readSecurityData } from './security_presenter';
export { SecurityPage, SecurityState } from './security_state';
