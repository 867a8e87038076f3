const UNKNOWN = 'Unknown error occurred';

/** The alert's text for a document that failed: its message, else the error as text, else a fixed text. */
export function pdfErrorText(error: unknown): string {
  if (error && typeof error === 'object' && 'message' in error) {
    const { message } = error as { message: unknown };
    if (typeof message === 'string' && message) return message;
  }
  if (typeof error === 'string' || typeof error === 'number') return String(error) || UNKNOWN;
  return UNKNOWN;
}
