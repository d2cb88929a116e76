// Shared set-up of the app's Jest project (RNTL 13 brings its matchers by itself).

// Unit tests run the real SQLite engine (sql.js), not the phone driver the Android preset picks.
jest.mock('@platform/sqlite', () => jest.requireActual('@platform/sqlite/index.ts'));
