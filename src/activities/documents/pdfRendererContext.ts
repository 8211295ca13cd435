import { createContext, useContext, useMemo } from 'react';
import type { Files } from '../../platform';
import { createPdfjsRenderer } from './pdfjsRenderer';
import type { PdfRenderer } from './pdfRenderer';

/** Lets tests put a renderer double in place of pdf.js. */
export const PdfRendererContext = createContext<PdfRenderer | null>(null);

export function usePdfRenderer(files: Files): PdfRenderer {
  const injected = useContext(PdfRendererContext);
  return useMemo(
    () => injected ?? createPdfjsRenderer((path) => files.readAsset(path)),
    [injected, files],
  );
}
