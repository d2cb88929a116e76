// Shared set-up of the app's Jest project (RNTL 13 brings its matchers by itself).
