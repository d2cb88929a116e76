// Shared set-up of the app's Jest project (RNTL 13 brings its matchers by itself).

// Unit tests run the real SQLite engine (sql.js), not the phone driver the Android preset picks.
jest.mock('@platform/sqlite', () => jest.requireActual('@platform/sqlite/index.ts'));

// FlashList measures its window and cells through native layout, which the test renderer has none
// of: here the window is a phone's (375×667) and every cell 50 high, so a list draws what a phone
// would show near the top.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual<Record<string, unknown>>(
    '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
  );
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: box(375, 667),
    measureFirstChildLayout: box(375, 667),
    measureItemLayout: box(375, 50),
  };
});
