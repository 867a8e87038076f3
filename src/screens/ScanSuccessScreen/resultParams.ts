/** The numbers the thank-you line shows; reachable by route name, so every field may be missing or ill-typed. */
export function resultNumbers(params: { data?: Record<string, unknown>; totalBottle?: unknown } | undefined): {
  point: number;
  bottle: number;
} {
  const point = Number(params?.data?.point);
  const bottle = Number(params?.totalBottle);
  return {
    point: Number.isFinite(point) ? point : 0,
    bottle: Number.isFinite(bottle) ? bottle : 0,
  };
}
