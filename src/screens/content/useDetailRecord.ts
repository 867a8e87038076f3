import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import type { ContentItem } from '../../store';
import { logScreenEvent } from './logScreenEvent';
import { contentItemOf } from './routeRecord';

/** The record a content page was opened with, read safely, and the page's analytics event logged once. */
export function useDetailRecord(event: string): ContentItem {
  const params = useRoute().params as { data?: unknown } | undefined;
  const item = useMemo(() => contentItemOf(params?.data), [params?.data]);
  useEffect(() => {
    logScreenEvent(event, { id: item.id, name: item.name });
    // Logged when the page opens, not again if the params object is replaced.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return item;
}
