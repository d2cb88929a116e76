// Shared set-up of the app's Jest project (RNTL 13 brings its matchers by itself).

// Unit tests run the real SQLite engine (sql.js), not the phone driver the Android preset picks.
jest.mock('@platform/sqlite', () => jest.requireActual('@platform/sqlite/index.ts'));
// expo-audio's native module is not in the test host; the web layer (no audio element there) stands in.
jest.mock('@platform/audio_player', () => jest.requireActual('@platform/audio_player/index.ts'));
