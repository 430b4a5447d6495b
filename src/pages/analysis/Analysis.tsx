/*
 * Draws one section of the analysis: a heading and a row for each metric, with its name,
 * description and verdict. The verdict's word picks the colour that the rate, the percent sign and
 * the word share. A metric that carries an explanation also gets a question mark, which hands that
 * explanation to showAnalysisQuestion.
 */
import { StyleSheet, View } from 'react-native';

import { FText } from '@/components/FText';
import { Picture } from '@/components/Picture';
import { PView } from '@/components/PView';
import questionCircle from '@/images/icons/question_circle.png';
import { color, commonStyles, u, white } from '@/theme';

import { showAnalysisQuestion } from './AnalysisQuestion';
import type { AnalysisMetric, AnalysisSection } from './metrics';

/**
 * Keyed by the exact words that metrics carry as their type. Partial makes a lookup possibly
 * undefined, so Verdict has to supply a colour for other words; it uses white.
 */
const VERDICT_COLORS: Partial<Record<string, string>> = {
  较紧: color.warning,
  较高: color.warning,
  合适: color.green,
  偏紧: color.caution,
};

function Verdict({ rate, type }: Pick<AnalysisMetric, 'rate' | 'type'>) {
  // Compared with undefined and the empty string instead of tested for truth, because 0 is a real
  // rate and must be drawn as "0 %".
  if (rate === undefined || rate === '') return <FText style={styles.faint}>样本不足</FText>;
  const tint = { color: VERDICT_COLORS[type] ?? color.white };
  return (
    <>
      <FText ff="W7" style={[styles.rate, tint]}>
        {rate}
      </FText>
      <FText style={[styles.percent, tint]}> %</FText>
      <FText style={[styles.verdict, tint]}>{type}</FText>
    </>
  );
}

function AnalysisItem({ title, desc, type, rate, alert }: AnalysisMetric) {
  return (
    <View style={styles.row}>
      <FText ff="W7" style={styles.title}>
        {title}
      </FText>
      <FText style={[styles.faint, commonStyles.fill]}>{desc}</FText>
      <Verdict rate={rate} type={type} />
      {alert && (
        <PView
          aria-label={`${title} 说明`}
          style={styles.question}
          onClick={() => showAnalysisQuestion(alert.title, alert)}
        >
          <Picture
            source={questionCircle}
            width={16}
            tintColor={color.mutedIcon}
            style={styles.questionIcon}
          />
        </PView>
      )}
    </View>
  );
}

/**
 * Metric titles serve as keys, so they must be unique within a section.
 */
export function Analysis({ title, items }: AnalysisSection) {
  return (
    <View style={styles.section}>
      <FText role="heading" style={styles.heading}>
        # {title}
      </FText>
      {items.map((metric) => (
        <AnalysisItem key={metric.title} {...metric} />
      ))}
    </View>
  );
}

/**
 * Shared by the row's padding and the question mark's area. The area's negative margin cancels the
 * padding to reach the edge, and its own right padding puts the icon back where it was; change one
 * alone and the icon shifts.
 */
const ROW_INSET = u(16);

const styles = StyleSheet.create({
  section: { paddingHorizontal: u(18) },
  heading: {
    marginTop: u(5),
    marginBottom: u(10),
    marginLeft: u(10),
    fontSize: u(13),
    color: white(0.35),
  },
  row: {
    ...commonStyles.rowC,
    height: u(52),
    marginBottom: u(10),
    paddingHorizontal: ROW_INSET,
    borderRadius: u(8),
    backgroundColor: color.raised,
  },
  title: { marginRight: u(15), fontSize: u(16) },
  faint: { fontSize: u(12), color: white(0.5) },
  rate: { fontSize: u(16), fontStyle: 'italic' },
  percent: { fontSize: u(12) },
  verdict: { marginLeft: u(5), fontSize: u(16) },
  // The pressable area reaches the row's edge, so that a thumb can hit it.
  question: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    marginRight: -ROW_INSET,
    paddingLeft: u(10),
    paddingRight: ROW_INSET,
  },
  questionIcon: { opacity: 0.4 },
});
