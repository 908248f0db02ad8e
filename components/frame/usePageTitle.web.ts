import { useEffect } from 'react';

import { useSegments } from '@/core/navigation/router';
import { pageTitle } from '@/core/navigation/pageTitles';

/** Names the screen in the browser's tab, history and bookmarks. */
export function usePageTitle(): void {
  const segments = useSegments();
  const title = pageTitle(segments);
  useEffect(() => {
    document.title = title;
  }, [title]);
}
