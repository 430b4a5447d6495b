/*
 * Renders the favourites page: a bar with a count and a filter button, above a scrolling list of
 * hands. The rows come from a constant array built when the module loads, and the page keeps no
 * state of its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FText } from '@/components/FText';
import { useMainThemeHeader } from '@/components/page';
import { FilterButton } from '@/components/poker/filterControls';
import { HistoryItemChildren } from '@/components/poker/HistoryItemChildren';
import { showHandCardNumSelect } from '@/components/poker/showHandCardNumSelect';
import { Base64Img } from '@/images/Base64Img';
import star from '@/images/icons/five_white.png';
import { color, commonStyles, pageStyles, u, white } from '@/theme';

/**
 * The function runs once per index, so the four entries are separate objects with equal contents.
 * No field tells them apart, which is why the list below uses the index as its key.
 */
const sampleFavourites = Array.from({ length: 4 }, () => ({
  playedAt: '2024-04-26 15:45',
  stakes: '20/40/50',
}));

export function CollectionPage() {
  useMainThemeHeader({ icon: star, title: '我的收藏' });
  // Goes into the padding of the list's content, not around the list, so the last hand can scroll
  // clear of the bottom inset while the list's background still reaches the edge.
  const { bottom } = useSafeAreaInsets();

  return (
    <View style={pageStyles.pageContent}>
      <View style={styles.countBar}>
        <FText style={styles.faint}>已收藏 100</FText>
        <View style={commonStyles.fill} />
        <FilterButton
          title="特定手牌"
          icon={Base64Img.filterIcon}
          onClick={showHandCardNumSelect}
        />
      </View>
      <ScrollView
        style={styles.list}
        contentContainerStyle={{ paddingTop: u(10), paddingBottom: bottom }}
      >
        {sampleFavourites.map(({ playedAt, stakes }, index) => (
          <View key={index}>
            <View style={styles.game}>
              <FText style={[styles.faint, commonStyles.fill]}># {playedAt}</FText>
              <FText style={styles.faint}>{stakes}</FText>
            </View>
            <HistoryItemChildren isCollection />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The `commonStyles.rowC` spread stands first so that the keys after it win. `faint` serves the
 * count, the date and the stakes alike.
 */
const styles = StyleSheet.create({
  countBar: {
    ...commonStyles.rowC,
    height: u(46),
    paddingLeft: u(30),
    paddingRight: u(15),
    borderBottomWidth: u(0.5),
    borderColor: white(0.5),
  },
  faint: { fontSize: u(14), color: white(0.5) },
  list: { backgroundColor: color.list },
  game: { ...commonStyles.rowC, marginBottom: u(5), paddingHorizontal: u(15) },
});
