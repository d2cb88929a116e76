/** The everyday world with one start advert in force (a route advert to "/demo"). */
import { seedAdverts } from '../kinds/splash';
import type { StandInState } from '../state';
import { seed as seedDefault } from './default';

export function seed(state: StandInState): void {
  seedDefault(state);
  seedAdverts(state);
}
