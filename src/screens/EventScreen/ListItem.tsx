import { memo } from 'react';

import { ContentCard, formatDate, type ListItemProps } from '../content';

// After the first touch, events off screen fade out as well as shrink.
const MOTION = { fade: true };

export const ListItem = memo(function ListItem(props: ListItemProps) {
  return (
    <ContentCard
      {...props}
      testID="event-card"
      dateLine={formatDate(props.item.period?.start, 'DD MMM YYYY')}
      motion={MOTION}
    />
  );
});
