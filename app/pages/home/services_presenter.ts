import { BasePresenter } from '@base/base/base_presenter';

import type { IServicesView } from './services_contract';

/**
 * The all-services page's logic: none of its own. The page draws the parent's service groups that
 * the home tab loads into the app-wide services holder, and redraws when that holder changes.
 */
export class ServicesPresenter extends BasePresenter<IServicesView> {}
