export { PdfListScreen } from './PdfListScreen';
export { PdfPageScreen } from './PdfPageScreen';
export { PdfRendererContext } from './pdfRendererContext';
export type { PdfRenderer } from './pdfRenderer';
