/*
 * Draws a PDF in the page and reports the text the user selects in it. The first layout gives the
 * width, which starts an effect that loads pdf.js, opens the document and appends its pages one by
 * one to a plain DOM element outside React's control. A second effect turns the browser's
 * selection events into callbacks and hands out the controller. The pdf.js load is shared by all
 * views of the module, while each view keeps its own state and cleanup.
 */
import type * as PdfJsModule from 'pdfjs-dist';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { platformLog } from '@platform/logger';

import type { PdfFacility, PdfViewProps } from './types';

export type { PdfController, PdfFacility, PdfSelection } from './types';

type PdfJs = typeof PdfJsModule;

/**
 * The promise itself is kept, not its result, so views that start together wait for one load.
 */
let loading: Promise<PdfJs> | null = null;

/** pdf.js, loaded with the first document; it runs in the page (no worker file to serve). */
function pdfjs(): Promise<PdfJs> {
  if (loading === null) {
    loading = (async () => {
      const worker = (await import('pdfjs-dist/legacy/build/pdf.worker.min.mjs')) as {
        WorkerMessageHandler?: unknown;
      };
      // pdf.js looks for its message handler under this global name and then works on the main
      // thread, so it must be set before a document is opened.
      (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;
      return (await import('pdfjs-dist/legacy/build/pdf.min.mjs')) as unknown as PdfJs;
    })();
    // A failed load is forgotten so the next view can try again; callers already waiting still get
    // the rejection.
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}

const TEXT_LAYER_CSS =
  '.kv-pdf-text{position:absolute;inset:0;overflow:hidden;line-height:1;transform-origin:0 0;}' +
  '.kv-pdf-text span,.kv-pdf-text br{color:transparent;position:absolute;white-space:pre;cursor:text;transform-origin:0 0;}' +
  '.kv-pdf-text ::selection{background:rgba(232,54,13,0.3);}';

function ensureCss(): void {
  if (document.getElementById('kv-pdf-css')) return;
  const style = document.createElement('style');
  style.id = 'kv-pdf-css';
  style.textContent = TEXT_LAYER_CSS;
  document.head.appendChild(style);
}

/** Web: every page drawn by pdf.js on a canvas, with a text layer for selection. */
function PdfView(props: PdfViewProps): React.JSX.Element {
  const box = useRef<View | null>(null);
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const [width, setWidth] = useState(0);
  const { url, onSelectionChanged, controllerRef } = props;

  // Runs again when the address or width changes, redrawing from page one. Until the first layout
  // the width is 0 and nothing is loaded.
  useEffect(() => {
    const host = box.current as unknown as HTMLElement | null;
    if (host === null || width <= 0 || typeof document === 'undefined') return;
    let cancelled = false;
    let destroy: (() => void) | null = null;
    ensureCss();
    setState('loading');
    void (async () => {
      try {
        const lib = await pdfjs();
        const task = lib.getDocument({ url, isEvalSupported: false });
        // Set before the document is awaited, so the cleanup can also end a load still in
        // progress.
        destroy = () => void task.destroy();
        const doc = await task.promise;
        for (let n = 1; n <= doc.numPages && !cancelled; n++) {
          const page = await doc.getPage(n);
          const base = page.getViewport({ scale: 1 });
          // Fits the page to the view: a page 800 wide in a view of 400 gets scale 0.5. With a
          // pixel ratio of 2 the canvas then holds 800 pixels across but is styled 400 wide, which
          // keeps text sharp.
          const viewport = page.getViewport({ scale: width / base.width });
          const ratio = window.devicePixelRatio || 1;
          const holder = document.createElement('div');
          holder.dataset.page = String(n);
          holder.style.cssText = `position:relative;width:${viewport.width}px;height:${viewport.height}px;margin-bottom:8px;background:#fff`;
          const canvas = document.createElement('canvas');
          canvas.width = Math.floor(viewport.width * ratio);
          canvas.height = Math.floor(viewport.height * ratio);
          canvas.style.cssText = `width:${viewport.width}px;height:${viewport.height}px;display:block`;
          holder.appendChild(canvas);
          const text = document.createElement('div');
          text.className = 'kv-pdf-text';
          holder.appendChild(text);
          // The cleanup has already emptied the host by then; a page appended now would end up
          // among those of the next run.
          if (cancelled) return;
          host.appendChild(holder);
          // The transform enlarges the drawing to the canvas's device pixels; the viewport alone
          // covers only its CSS size.
          await page.render({ canvas, viewport, transform: ratio !== 1 ? [ratio, 0, 0, ratio, 0, 0] : undefined })
            .promise;
          const layer = new lib.TextLayer({ textContentSource: page.streamTextContent(), container: text, viewport });
          await layer.render();
          // The spinner goes after the first page; the rest are added while the user reads.
          if (n === 1 && !cancelled) setState('shown');
        }
      } catch (e) {
        // Destroying the task makes pending calls reject, which is no failure to show.
        if (cancelled) return;
        platformLog.e(`pdf: the document cannot be shown: ${String(e)}`);
        setState('failed');
      }
    })();
    return () => {
      cancelled = true;
      destroy?.();
      while (host.firstChild) host.removeChild(host.firstChild);
    };
  }, [url, width]);

  useEffect(() => {
    if (typeof document === 'undefined') return;
    const host = box.current as unknown as HTMLElement | null;
    // Remembers whether a selection was reported, so clearing is told once and selections
    // elsewhere on the page cause no calls.
    let had = false;
    const onChange = (): void => {
      const selection = window.getSelection();
      const inside =
        selection !== null && selection.rangeCount > 0 && host !== null && host.contains(selection.anchorNode);
      const text = inside ? selection.toString() : '';
      if (text === '') {
        if (had) onSelectionChanged?.({ text: null });
        had = false;
        return;
      }
      had = true;
      // The box is relative to the browser's viewport, not to the document.
      const rect = (selection as Selection).getRangeAt(0).getBoundingClientRect();
      onSelectionChanged?.({ text, region: { x: rect.left, y: rect.top, width: rect.width, height: rect.height } });
    };
    document.addEventListener('selectionchange', onChange);
    controllerRef?.({ clearSelection: () => window.getSelection()?.removeAllRanges() });
    return () => {
      document.removeEventListener('selectionchange', onChange);
      controllerRef?.(null);
    };
  }, [onSelectionChanged, controllerRef]);

  return React.createElement(
    ScrollView,
    {
      testID: props.testID,
      style: { flex: 1, backgroundColor: '#F0F0F0' },
      // Whole pixels keep fractional layout changes from redrawing everything: 412.2 and 412.7
      // both give 412.
      onLayout: (e: { nativeEvent: { layout: { width: number } } }) => setWidth(Math.floor(e.nativeEvent.layout.width)),
    },
    React.createElement(View, { ref: box, testID: props.testID ? `${props.testID}.pages` : undefined }),
    state === 'loading' ? React.createElement(ActivityIndicator, { style: { marginTop: 40 }, color: '#E8360D' }) : null,
    state === 'failed'
      ? React.createElement(Text, { style: { marginTop: 40, textAlign: 'center', color: '#999999' } }, '文档加载失败')
      : null,
  );
}

export const pdf: PdfFacility = { PdfView };
