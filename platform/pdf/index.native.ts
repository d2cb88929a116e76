import React from 'react';
import { WebView } from 'react-native-webview';

import type { PdfFacility, PdfViewProps } from './types';

export type { PdfController, PdfFacility, PdfSelection, PdfViewProps } from './types';

/**
 * Phones: the system web view shows the document (iOS renders PDF itself). No selection is
 * reported here, so the page's copy menu stays hidden.
 */
function PdfView(props: PdfViewProps): React.JSX.Element {
  return React.createElement(WebView, {
    testID: props.testID,
    source: { uri: props.url },
    originWhitelist: ['https://*', 'http://*'],
    javaScriptEnabled: false,
    style: { flex: 1 },
  });
}

export const pdf: PdfFacility = { PdfView };
