import type { CardType } from '../../services/reference';
import type { StoredProfile } from '../../store';

export type RowMark = 'check' | 'lock' | null;

const cardTypeName = (profile: StoredProfile | undefined): string => {
  const name = profile?.card_type?.name;
  return typeof name === 'string' ? name.toLowerCase() : '';
};

export const isVip = (profile: StoredProfile | undefined): boolean => cardTypeName(profile) === 'vip';

/** The levels by ascending id, as a copy: the hook's own list stays as it came. */
export const sortLevels = (levels: CardType[] | undefined): CardType[] =>
  [...(levels ?? [])].sort((a, b) => a.id - b.id);

/** The page of the level the member holds; the first page when no level matches. */
export function heldLevelIndex(sorted: CardType[], profile: StoredProfile | undefined): number {
  const held = cardTypeName(profile);
  const index = held ? sorted.findIndex((level) => level.name.toLowerCase() === held) : -1;
  return index < 0 ? 0 : index;
}

/** Levels below the member's are passed (check), levels above are still locked, the member's own has no mark. */
export function rowMark(page: number, held: number): RowMark {
  if (page < held) return 'check';
  if (page > held) return 'lock';
  return null;
}
