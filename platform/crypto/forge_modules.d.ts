// node-forge's own modules, each adding its part to the one shared `forge` object. Only the parts
// used here are loaded, so the rest of the library (TLS, X.509, PKCS #12, ...) stays out of the app.
declare module 'node-forge/lib/forge' {
  import type forge from 'node-forge';

  const core: typeof forge;
  export default core;
}
