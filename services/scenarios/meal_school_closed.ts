/**
 * The everyday world where the children's school has not opened the meal service, and May 2024's
 * meal bill is still to pay.
 */
import { landingWorld } from '../kinds/landing';
import type { StandInState } from '../state';
import { seed as seedDefault } from './default';
import { seedMealBillDue } from './meal_bill_due';

export function seed(state: StandInState): void {
  seedDefault(state);
  landingWorld(state).serverValidate = { access: false, students: [] };
  seedMealBillDue(state);
}
