/**
 * The bundler's fetch of a module's chunk without running it: Metro turns a call with a module
 * name into the fetch of that module's chunk (nothing where the module has no chunk of its own).
 * Outside a bundle (Jest) the name is unbound and the call throws.
 */
declare function __prefetchImport(module: string): void;
