import type { PdfSource } from '../../platform/pdfView';

/**
 * The route's source when it is a bundled document or a record with an address; null for anything else.
 * A bundled document is an asset id in the phone app and the file's address in the browser build.
 */
export function asPdfSource(value: unknown): PdfSource | null {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return value ? { uri: value } : null;
  if (value && typeof value === 'object' && typeof (value as { uri?: unknown }).uri === 'string') {
    const { uri, cache } = value as { uri: string; cache?: unknown };
    return typeof cache === 'boolean' ? { uri, cache } : { uri };
  }
  return null;
}
