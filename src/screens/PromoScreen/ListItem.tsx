/*
 * Wraps the shared content card for promotions, adding an end-date line that is empty when there
 * is no date.
 */
import { memo } from 'react';

import { ContentCard, formatDate, type ListItemProps } from '../content';

export const ListItem = memo(function ListItem(props: ListItemProps) {
  const end = formatDate(props.item.period?.end, 'DD MMM YYYY');
  return <ContentCard {...props} testID="promo-card" dateLine={end ? `Valid until: ${end}` : ''} />;
});
