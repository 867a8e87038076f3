/** The thumb of the strip's progress bar, from the strip's visible width L and content width C. */
export function stripThumb(scrollX: number, visible: number, content: number): { width: number; offset: number } {
  // A content width not yet reported (or reported as 0) would divide by zero.
  if (content <= 0 || visible <= 0) return { width: visible, offset: 0 };
  const width = content > visible ? (visible * visible) / content : visible;
  const max = width === visible ? 1 : visible - width;
  const offset = Math.min(max, Math.max(0, (scrollX * visible) / content));
  return { width, offset };
}
