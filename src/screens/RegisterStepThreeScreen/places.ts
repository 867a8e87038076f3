export const PLACE_LEVELS = ['country', 'province', 'city', 'district', 'village'] as const;
export type PlaceLevel = (typeof PLACE_LEVELS)[number];
export type Places = Record<PlaceLevel, string>;

export const NO_PLACES: Places = { country: '', province: '', city: '', district: '', village: '' };

/**
 * The places after choosing `value` at `level`: a new choice empties every level below it, so an address can
 * never pair a city with a province it does not belong to. Choosing the same place again changes nothing.
 */
export function choosePlace(places: Places, level: PlaceLevel, value: string): Places {
  if (places[level] === value) return places;
  const below = PLACE_LEVELS.slice(PLACE_LEVELS.indexOf(level) + 1);
  const next = { ...places, [level]: value };
  for (const lower of below) next[lower] = '';
  return next;
}
