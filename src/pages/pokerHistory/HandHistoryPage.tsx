/*
 * Puts a date chip and three filter buttons above the list of hand blocks. The page's own state is
 * the date, which the chip shows and replaces; the blocks and the venue choices come from
 * sampleVenues. The buttons open their selectors as overlays, and the link in the header leads to
 * the collection page.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FText } from '@/components/FText';
import { useMainThemeHeader } from '@/components/page';
import { Picture } from '@/components/Picture';
import { FilterButton } from '@/components/poker/filterControls';
import { showHandCardNumSelect } from '@/components/poker/showHandCardNumSelect';
import { PView } from '@/components/PView';
import { Base64Img } from '@/images/Base64Img';
import star from '@/images/icons/five_white.png';
import { navigateTo } from '@/services/navigation';
import { commonStyles, pageStyles, u, white } from '@/theme';

import { DateChip } from './DateChip';
import { HistoryList } from './HistoryList';
import { sampleVenueChoices, sampleVenues } from './sampleVenues';
import { showHandCardSelect } from './showHandCardSelect';
import { showVenueListSelect } from './VenueList';

/**
 * Declared outside the page, so the header is given the same function at every render; one written
 * inside would be new each time.
 */
const favouritesLink = () => (
  <PView style={styles.link} onClick={() => navigateTo('/pages/collection/index')}>
    <Picture source={star} width={16} style={styles.linkIcon} />
    <FText style={styles.linkText}>我的收藏</FText>
  </PView>
);

export function HandHistoryPage() {
  useMainThemeHeader({ icon: Base64Img.menuPoker, title: '手牌记录', headerRight: favouritesLink });
  // Passed as a function, so today's date is worked out on the first render only. A page left open
  // past midnight keeps its day until another is picked.
  const [date, setDate] = useState(() => dayjs().format('YYYY-MM-DD'));

  return (
    <View style={pageStyles.pageContent}>
      <DateChip date={date} onChange={setDate} />
      <View style={styles.filters}>
        <FilterButton
          ff="W7"
          title="场次"
          onClick={() => showVenueListSelect({ items: sampleVenueChoices })}
        />
        <FilterButton ff="W7" title="入池手牌" onClick={showHandCardSelect} />
        <FilterButton
          ff="W7"
          title="特定手牌"
          icon={Base64Img.filterIcon}
          onClick={showHandCardNumSelect}
        />
      </View>
      <HistoryList venues={sampleVenues} />
    </View>
  );
}

const styles = StyleSheet.create({
  link: { ...commonStyles.rowC, height: u(44), gap: u(5), paddingHorizontal: u(12) },
  linkIcon: { opacity: 0.45 },
  linkText: { fontSize: u(13), color: white(0.5) },
  filters: { flexDirection: 'row', height: u(56) },
});
