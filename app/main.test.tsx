import { generateRoute, harnessRoute } from './main';

describe('the harness query', () => {
  it.each([
    ['?harness=item', false, '/harness/item'],
    ['?harness=list&x=1', false, '/harness/list'],
    ['?harness=item', true, null],
    ['?harness=nothing', false, null],
    ['?harness=constructor', false, null],
    ['?other=1', false, null],
    ['', false, null],
    [undefined, false, null],
  ])('%p in a production build %p opens %p', (search, production, route) => {
    expect(harnessRoute(search, production)).toBe(route);
  });

  it('builds page routes for the start, the main screen and the harness screens, none for others', () => {
    expect(generateRoute({ name: '/' })?.kind).toBe('page');
    expect(generateRoute({ name: '/main' })?.settings.name).toBe('/main');
    expect(generateRoute({ name: '/harness/list' })?.kind).toBe('page');
    expect(generateRoute({ name: '/harness/none' })).toBeNull();
    expect(generateRoute({ name: '/unknown' })).toBeNull();
  });
});
