/*
 * Shows one PDF under an app bar with an empty title and offers a copy button while text is
 * selected. The viewer reports each selection to `onSelectionChanged`, which keeps or drops it in
 * `overlayEntry`; that state decides whether the button is drawn, and `copyMenuPlace` turns it
 * into a position. A press hands the kept text to the clipboard, clears the viewer's selection
 * through the controller held in a ref, and closes the menu.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { colors, font, radius, space } from '@app/theme';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { useBuildContext } from '@base/toolkit/build_context';
import { Text } from '@base/toolkit/text';
import { Log } from '@base/utils/log';
import { clipboard } from '@platform/clipboard';
import type { PdfController, PdfSelection } from '@platform/pdf';
import { pdf } from '@platform/pdf';

/** Where the copy menu sits: at the selection's left, 55 above its middle (the top left without a region). */
export function copyMenuPlace(selection: PdfSelection): { left: number; top: number } {
  const r = selection.region;
  if (!r) return { left: 16, top: 16 };
  // A region at x 40, y 200, height 30 gives left 40, top 160; one at y 10, height 20 gives -35,
  // held at 0 so the button stays on the screen.
  return { left: Math.max(0, r.x), top: Math.max(0, r.y + r.height / 2 - 55) };
}

/** One PDF document from the network, with a one-button copy menu over a text selection. */
export function PDFScreen(props: { path: string }): React.JSX.Element {
  const context = useBuildContext();
  const _pdfViewerController = useRef<PdfController | null>(null);
  // The copy menu while it shows: it keeps the selection that opened it (its place and the text it copies).
  const [overlayEntry, setOverlayEntry] = useState<PdfSelection | null>(null);
  const onSelectionChanged = useCallback((selection: PdfSelection) => {
    if (selection.text === null || selection.text === '') {
      setOverlayEntry(null);
      return;
    }
    // A shown menu keeps its first selection; a later one is taken only after an empty selection
    // or a press has closed the menu.
    setOverlayEntry((shown) => shown ?? selection);
  }, []);
  // A ref is enough here: nothing drawn depends on the controller, so its arrival or loss needs no
  // redraw.
  const controllerRef = useCallback((c: PdfController | null) => {
    _pdfViewerController.current = c;
  }, []);
  const place = overlayEntry ? copyMenuPlace(overlayEntry) : null;
  return (
    <View testID="PDFScreen" style={{ flex: 1, backgroundColor: colors.white }}>
      {KVViewsHelper.buildPageAppBar(context, '')}
      <pdf.PdfView
        testID="pdf.view"
        url={props.path}
        onSelectionChanged={onSelectionChanged}
        controllerRef={controllerRef}
      />
      {overlayEntry && place ? (
        <Pressable
          testID="pdf.copy"
          onPress={() => {
            const text = overlayEntry.text ?? '';
            // The write is not awaited, so the menu closes at once and a refusal reaches only the
            // log.
            void clipboard.setText(text).then((done) => {
              if (!done) Log.e('pdf copy: the clipboard refused the text');
            });
            _pdfViewerController.current?.clearSelection();
            setOverlayEntry(null);
          }}
          style={{
            position: 'absolute',
            left: place.left,
            top: place.top,
            backgroundColor: colors.white,
            paddingHorizontal: space(14),
            paddingVertical: space(6),
            borderRadius: radius(4),
            elevation: 10,
            shadowColor: colors.black,
            shadowOpacity: 0.25,
            shadowRadius: 8,
          }}
        >
          <Text style={{ fontSize: font(17), color: colors.mainText }}>复制</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
