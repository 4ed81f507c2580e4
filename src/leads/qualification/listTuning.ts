import type { FlatListProps } from 'react-native';

/** Long check lists: ten rows at first, then one row a batch, at most every 100 ms. */
export const checkListTuning = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 1,
  updateCellsBatchingPeriod: 100,
  windowSize: 7,
  showsVerticalScrollIndicator: false,
} satisfies Partial<FlatListProps<unknown>>;

export const rowKey = (item: { id?: string | null }, index: number) => item.id || String(index);
