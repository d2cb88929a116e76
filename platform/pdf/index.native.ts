import React from 'react';
import type * as WebViewModule from 'react-native-webview';

import type { PdfFacility, PdfViewProps } from './types';

export type { PdfController, PdfFacility, PdfSelection } from './types';

let loaded: typeof WebViewModule | null = null;

/** react-native-webview, loaded with the first document: its native module is read only then. */
function webView(): typeof WebViewModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  if (loaded === null) loaded = require('react-native-webview') as typeof WebViewModule;
  return loaded;
}

/**
 * Phones: the system web view shows the document (iOS renders PDF itself). No selection is
 * reported here, so the page's copy menu stays hidden.
 */
function PdfView(props: PdfViewProps): React.JSX.Element {
  return React.createElement(webView().WebView, {
    testID: props.testID,
    source: { uri: props.url },
    originWhitelist: ['https://*', 'http://*'],
    javaScriptEnabled: false,
    style: { flex: 1 },
  });
}

export const pdf: PdfFacility = { PdfView };
