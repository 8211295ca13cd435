import type { PdfReaderConfig } from '../../app/config';
import { ActivityFrame } from '../../app/frame/ActivityFrame';

export function PdfListScreen({ config }: { config: PdfReaderConfig }) {
  return <ActivityFrame config={config}>{null}</ActivityFrame>;
}
