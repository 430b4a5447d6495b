/*
 * Lays out the analysis page: a pill that opens the hand card choice, and below it a scrolling
 * list with one Analysis per entry of sections. The header is set by a hook, and a dialog is shown
 * once the page has mounted.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FText } from '@/components/FText';
import { useMainThemeHeader } from '@/components/page';
import { chipStyle, FilterIcon } from '@/components/poker/filterControls';
import { PView } from '@/components/PView';
import { color, pageStyles, u } from '@/theme';

import { Analysis } from './Analysis';
import { showAnalysisHandCardSelect, showNoDataModal } from './dialogs';
import { sections } from './metrics';

export function AnalysisPage() {
  useMainThemeHeader({ title: '技术分析' });
  // The empty list keeps later renders from opening the dialog again. The function is passed
  // directly, so whatever it returns is taken by React as the effect's cleanup.
  useEffect(showNoDataModal, []);
  // Used as padding inside the scrolled content, so the list reaches the screen's bottom edge
  // while its last row can still scroll clear of the system's area.
  const { bottom } = useSafeAreaInsets();

  return (
    <View style={pageStyles.pageContent}>
      <PView style={[chipStyle, styles.chip]} onClick={showAnalysisHandCardSelect}>
        <FText style={styles.chipLabel}>统计样本：</FText>
        <FText ff="W7" style={styles.chipValue}>
          全部手牌
        </FText>
        <FilterIcon />
      </PView>
      <ScrollView
        style={styles.sections}
        contentContainerStyle={{ paddingTop: u(10), paddingBottom: bottom }}
      >
        {sections.map((section) => (
          <Analysis key={section.title} {...section} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'center', marginTop: u(10), backgroundColor: color.panel },
  chipLabel: { fontSize: u(16), color: color.mutedText },
  chipValue: { marginRight: u(7.5), fontSize: u(16) },
  sections: { marginTop: u(24), backgroundColor: color.list },
});
