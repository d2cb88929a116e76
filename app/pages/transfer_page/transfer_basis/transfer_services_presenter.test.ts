/** Where a tap on a landing tile sends a signed-in user before the service opens. */
import { fixRouteOf } from './transfer_services_presenter';

// Jest hoists this above the imports, so the presenter's own imports already get the in-memory
// stores. The factory loads them through requireActual because it may not use imported names.
jest.mock('@platform/storage', () => jest.requireActual('@base/network/testing/memory_stores').memoryStores());

// The same flags can end differently by route: with a complete child and isOpen false,
// "/newStudent" opens the service, while "/meal" goes on to "/mineChild".
describe('the landing tiles send a signed-in user to fix the children first', () => {
  // The order is that of the checks: child, completeness, open.
  const flags = (hasChild: boolean, isComplete: boolean, isOpen: boolean) => ({ hasChild, isComplete, isOpen });
  it.each([
    ['meal-supplier-info', '/meal', flags(false, false, false), null],
    ['x', '/newStudent', flags(false, false, false), { route: '/studentAddPage', data: { from: '/newStudent' } }],
    ['x', '/newStudent', flags(true, true, false), null],
    ['x', '/newStudent', flags(true, false, false), { route: '/registrationListPage', data: '/newStudent' }],
    ['x', '/mall', flags(false, false, false), { route: '/bindingStudentPage', data: { from: '/mall' } }],
    ['x', '/meal', flags(true, false, false), { route: '/confirmListPage', data: '/meal' }],
    ['x', '/meal', flags(true, true, true), null],
    ['x', '/meal', flags(true, true, false), { route: '/mineChild', data: '/meal' }],
  ])('%p on %p with %j: %j', (code, path, f, fix) => {
    expect(fixRouteOf(code, path, f)).toEqual(fix);
  });
});
