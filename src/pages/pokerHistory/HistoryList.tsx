/*
 * Lists the venue blocks in a virtualised list and keeps which of them are folded, by venue key,
 * so that a block unmounted by scrolling comes back as it was. A block reports the end of its
 * fold, the new record renders the list again, and the layout is worked out anew. FlatList takes
 * its positions from that layout instead of measuring cells.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { handsHeight, layOutBlocks } from './blockLayout';
import { HistoryItem } from './HistoryItem';
import type { Venue } from './sampleVenues';

interface BlockProps {
  venue: Venue;
  index: number;
  folded: boolean;
  setFolded: (key: string, folded: boolean) => void;
}

// The list renders its cells again at every step of a scroll; this spares the blocks in them.
const Block = memo(function Block({ venue, index, folded, setFolded }: BlockProps) {
  return (
    <HistoryItem
      testID={`history-block-${index}`}
      total={venue.total}
      childrens={venue.hands}
      folded={folded}
      onFoldEnd={(isFolded) => setFolded(venue.key, isFolded)}
    />
  );
});

export function HistoryList({ venues }: { venues: readonly Venue[] }) {
  const { bottom } = useSafeAreaInsets();
  // A key that is absent counts as unfolded, so the blocks start open.
  const [folded, setFoldedByKey] = useState<Record<string, boolean>>({});
  // Keeps one identity, since a new function at each render would defeat the memo on Block.
  const setFolded = useCallback(
    (key: string, isFolded: boolean) =>
      setFoldedByKey((before) => ({ ...before, [key]: isFolded })),
    [],
  );
  // Changes only after a fold has ended, so during the animation the offsets are still those of
  // the former state.
  const layout = useMemo(
    () =>
      layOutBlocks(venues.map(({ key, hands }) => (folded[key] ? 0 : handsHeight(hands.length)))),
    [venues, folded],
  );

  return (
    <FlatList
      testID="history-list"
      data={venues}
      extraData={folded}
      renderItem={({ item, index }) => (
        <Block venue={item} index={index} folded={!!folded[item.key]} setFolded={setFolded} />
      )}
      getItemLayout={(_, index) => layout[index] ?? { index, offset: 0, length: 0 }}
      // A screenful on either side: about eight open blocks, or thirty-five folded ones.
      windowSize={3}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      scrollEventThrottle={16}
      contentContainerStyle={{ paddingBottom: bottom }}
    />
  );
}
