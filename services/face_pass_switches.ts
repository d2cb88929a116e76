import type { StandInState } from './state';

/** A person's face-pass switches closed in this run. */
export interface ClosedSwitches {
  facePassStatus?: 'CLOSE';
  facePayStatus?: 'CLOSE';
}

/** The switches closed in this run, by identification id; the persons answer them from then on. */
export function closedSwitches(state: StandInState): Map<string, ClosedSwitches> {
  return state.bucket('facePass.closed', () => new Map<string, ClosedSwitches>());
}
