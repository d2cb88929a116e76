/** The information pages of the school security services, loaded together on the first visit to one. */
import React from 'react';

import { SafetySecurityState } from './safety_security_state';
import type { SecurityKind, SecurityPageData } from './security_presenter';
import {
  HealthSecurityPage,
  HealthSecurityState,
  LegalSecurityPage,
  LegalSecurityState,
  SafetySecurityPage,
  TradingSecurityPage,
  TradingSecurityState,
} from './security_state';

export type { SecurityKind } from './security_presenter';
export { readSecurityData } from './security_presenter';

/** The page of one kind with its route data. */
export function securityPageOf(kind: SecurityKind, data: SecurityPageData | null): React.ReactElement {
  switch (kind) {
    case 'health':
      return React.createElement(HealthSecurityState, { page: new HealthSecurityPage(data) });
    case 'legal':
      return React.createElement(LegalSecurityState, { page: new LegalSecurityPage(data) });
    case 'trading':
      return React.createElement(TradingSecurityState, { page: new TradingSecurityPage(data) });
    default:
      return React.createElement(SafetySecurityState, { page: new SafetySecurityPage(data) });
  }
}
