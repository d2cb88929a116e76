/*
 * Checks the paging rules without drawing: `settlePage` through a table of releases, then
 * `PageController` with a plain object in the view's place.
 */
import { PageController } from './page_controller';
import { settlePage } from './page_settle';

describe('where a released page drag settles', () => {
  // From 5 at 4.4 the lean is -0.6, so the neighbour is 4; the velocity 0.5 becomes -0.5 towards
  // it, under one width a second, and distance decides. At 5.7 with -1.2 the speed decides
  // instead, and page 5 stays.
  it.each([
    // from, position, velocity (widths a second, positive towards later pages), count, page
    [5, 5.3, 0, 10, 5, 'a third of a page, slowly: back'],
    [5, 5.5, 0, 10, 6, 'exactly half: on'],
    [5, 4.4, 0.5, 10, 4, 'past half to the page before, slowly against it: on'],
    [5, 5.1, 1.2, 10, 6, 'a short flick: on'],
    [5, 5.7, -1.2, 10, 5, 'a flick back against a drag past half: back'],
    [5, 5, -2, 10, 4, 'a flick from rest: towards the flick'],
    [5, 5, 0, 10, 5, 'no move: stays'],
    [9, 9, 3, 10, 9, 'no page past the last'],
    [0, 0, -3, 10, 0, 'no page before the first'],
    [5, Number.NaN, Number.NaN, 10, 5, 'nothing readable: stays'],
  ])('from %i at %p, %p a second, of %i: %i (%s)', (from, position, velocity, count, page) => {
    expect(settlePage({ from, position, velocity, count })).toBe(page);
  });
});

describe('a page controller', () => {
  it('keeps a move made while no view holds it, and the page its view rested on', () => {
    const pages = new PageController({ initialPage: 3, keepPage: true });
    pages.jumpToPage(7);
    // The page is kept synchronously, so the promise needs no waiting; 8 replaces the 7 kept
    // before.
    void pages.animateToPage(8, { duration: 200, curve: 'ease' });
    expect([pages.page, pages.hasClients]).toEqual([8, false]);
    const view = { page: 8, jumpTo: jest.fn(), animateTo: jest.fn(), stop: jest.fn() };
    expect(pages.attach(view)).toBe(8);
    // Changed after attaching, so the 2 expected below can only come from `detach` reading the
    // view's page during `dispose`.
    view.page = 2;
    pages.dispose();
    expect([view.stop.mock.calls.length, pages.page, pages.hasClients]).toEqual([1, 2, false]);
    // Without keeping its page, a new view starts on the first one again.
    const fresh = new PageController({ initialPage: 3, keepPage: false });
    fresh.settled(6);
    expect(fresh.attach(view)).toBe(3);
  });
});
