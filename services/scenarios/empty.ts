/** Nothing at all: no users, no records. */
import type { StandInState } from '../state';

export function seed(_state: StandInState): void {}
