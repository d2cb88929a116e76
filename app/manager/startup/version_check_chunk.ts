// The automatic version check, loaded by the main screen's first build (a chunk of its own on the
// web; other chunks import the upgrade helpers statically, so it re-exports them from here).
export { UpgradeUtils } from '@app/utils/upgrade_utils';
