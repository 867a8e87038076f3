export type Size = { width: number; height: number };

type SideStyle = { width?: unknown; height?: unknown };

const usable = (n: unknown): number | undefined =>
  typeof n === 'number' && Number.isFinite(n) && n !== 0 ? n : undefined;

/** True when the picture's ratio is needed: exactly one side is given as a number. */
export function needsRatio(style: SideStyle): boolean {
  const hasNumber = typeof style.width === 'number' || typeof style.height === 'number';
  if (!hasNumber) return false;
  return !(style.width && style.height);
}

/** The other side from the ratio (width / height); a side that cannot be known becomes 0. */
export function computeAutoScaleSize(style: SideStyle, ratio: number): Size {
  const width = usable(style.width);
  const height = usable(style.height);
  return {
    width: width ?? usable(height !== undefined ? ratio * height : undefined) ?? 0,
    height: height ?? usable(width !== undefined ? width / ratio : undefined) ?? 0,
  };
}
