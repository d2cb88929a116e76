import React from 'react';

import { PRIVACY_REFUSED_NOTICE } from '@base/manager/app_actions';
import { CommonUtil } from '@base/manager/common_util';
import type { BuildContext } from '@base/toolkit/types';

import { PRIVACY_TERMS_CODE, PrivacyPage } from './privacy_page';
import { PrivacyState } from './privacy_state';

/**
 * The first start's consent view: the privacy terms; "暂不同意" ends the app, whose closed screen
 * says why and offers the terms again. The guide loads this
 * module on its own (it is a chunk of its own on web), so the first screen's code carries none of it.
 */
export function privacyConsentView(context: BuildContext): React.ReactNode {
  return (
    <PrivacyState
      context={context}
      page={new PrivacyPage(PRIVACY_TERMS_CODE, () => CommonUtil.finishApp(PRIVACY_REFUSED_NOTICE))}
    />
  );
}
