import type { KVPage } from '@base/base/base_state';

/** The article code of the privacy terms shown at the first start. */
export const PRIVACY_TERMS_CODE = 'kivo-app-user-proties';

/** The consent page of the first start: the article code and what a refusal does. */
export class PrivacyPage implements KVPage {
  readonly pageName = 'PrivacyPage';

  constructor(
    readonly data: string,
    readonly onRefuse: () => void,
  ) {}
}

/**
 * A general agreement page: route data {"code", "name"} and its display switches (app bar, title,
 * agreement row).
 */
export class PrivacyCommonPage implements KVPage {
  readonly pageName = 'PrivacyCommonPage';

  constructor(
    readonly data: string,
    readonly showAppBar = false,
    readonly showTitle = true,
    readonly showAgreement = true,
  ) {}
}
