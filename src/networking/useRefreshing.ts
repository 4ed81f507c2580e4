import { useCallback, useState } from 'react';

/** A refresh flag set while `refresh` runs, cleared when its promise settles. */
export function useRefreshing(refresh: () => Promise<unknown>): [boolean, () => void] {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refresh().then(
      () => setRefreshing(false),
      () => setRefreshing(false),
    );
  }, [refresh]);
  return [refreshing, onRefresh];
}
