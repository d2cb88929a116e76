import { Application } from '@base/base/application';
import { PathRouter } from '@base/router/src/path_router';
import { isKnownRoute } from './open_page_deps';

jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

afterEach(() => {
  Application.router = null;
});

describe('isKnownRoute', () => {
  beforeEach(() => {
    const router = new PathRouter();
    router.define('/mealPage', () => null);
    router.define('/order/:id', () => null);
    Application.router = router;
  });

  it.each([
    ['/mealPage', true],
    ['/mealPage?from=push', true],
    ['/order/42', true],
    ['/order', false],
    ['/unknownPage', false],
    ['/mealPage?x=%zz', false],
    ['', false],
  ])('%j is a route: %s', (path, known) => {
    expect(isKnownRoute(path)).toBe(known);
  });
});

it('knows no route before the start-up has set up the router', () => {
  expect(isKnownRoute('/mealPage')).toBe(false);
});
