/** The everyday world where the children's meal bill of May 2024 is still to pay. */
import { landingWorld } from '../kinds/landing';
import type { StandInState } from '../state';
import { seed as seedDefault } from './default';

export function seedMealBillDue(state: StandInState): void {
  const world = landingWorld(state);
  world.mealNotes = { ...world.mealNotes, mealMonth: '2024-05', noteType: 'SHOULD_PAY' };
}

export function seed(state: StandInState): void {
  seedDefault(state);
  seedMealBillDue(state);
}
