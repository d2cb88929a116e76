let installed: unknown = null;

/**
 * The app's route-tree router, set once by the start-up before the first screen; null before.
 * `Application.router` is this value.
 */
export function installedRouter(): unknown {
  return installed;
}

export function installRouter(router: unknown): void {
  installed = router;
}
