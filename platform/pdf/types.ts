import type React from 'react';

/** A text selection in the document: its text (null when cleared) and its box on the screen. */
export interface PdfSelection {
  text: string | null;
  region?: { x: number; y: number; width: number; height: number } | null;
}

/** What a page may ask of the shown document. */
export interface PdfController {
  clearSelection(): void;
}

export interface PdfViewProps {
  /** The document's network address. */
  url: string;
  onSelectionChanged?: (selection: PdfSelection) => void;
  /** Receives the view's controller once it is shown. */
  controllerRef?: (controller: PdfController | null) => void;
  testID?: string;
}

export interface PdfFacility {
  /** The document, page after page, with its own loading and failure display. */
  PdfView: React.ComponentType<PdfViewProps>;
}
