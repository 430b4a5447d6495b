/*
 * Shows an answer in a bottom sheet, as scrolling text above a button that closes the sheet for
 * another question.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MBotton } from '@/components/button/MBotton';
import { FText } from '@/components/FText';
import { FullLine } from '@/components/lines';
import { hiddenModal, SheetScrollArea, showBottomModal } from '@/components/modal';
import { u } from '@/theme';

/**
 * Opening and closing must use the same value, since the button names the sheet to hide by it.
 */
const type = 'showVeskQuestionResult';

function QuestionResult({ result }: { result: string }) {
  // In a window 800 high the area stops at 480 and the content is at least 440, so a short answer
  // still fills the sheet and a long one scrolls.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.column}>
      <FullLine style={styles.line} />
      <SheetScrollArea style={[styles.area, { maxHeight: height * 0.6 }]}>
        <ScrollView contentContainerStyle={[styles.content, { minHeight: height * 0.55 }]}>
          <FText style={styles.answer}>{result}</FText>
        </ScrollView>
      </SheetScrollArea>
      <MBotton style={styles.again} onClick={() => hiddenModal({ type })}>
        再次提问
      </MBotton>
    </View>
  );
}

export function showVeskQuestionResult(result: string): void {
  showBottomModal({
    type,
    headerTitle: '已为您解答',
    shrinks: true,
    children: <QuestionResult result={result} />,
  });
}

/**
 * Column and area may shrink, which leaves the button its full size.
 */
const styles = StyleSheet.create({
  column: { flexShrink: 1, alignItems: 'center' },
  line: { marginTop: 0 },
  area: { flexShrink: 1, alignSelf: 'stretch' },
  content: { paddingHorizontal: u(30), paddingBottom: u(30) },
  answer: { fontSize: u(13), lineHeight: u(21) },
  again: { width: u(140), marginTop: u(20), marginBottom: u(30) },
});
