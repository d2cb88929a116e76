/** The everyday world: two signed-up users (a parent and a teacher), nobody signed in. */
import { fixture } from '../api';
import type { StandInState, StandInUser } from '../state';

export function seed(state: StandInState): void {
  for (const user of fixture<StandInUser[]>('users', 'default')) state.addUser(user);
}
