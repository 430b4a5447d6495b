/*
 * Shows the explanation of a metric in a bottom modal: a description, a label, a table and a
 * footnote. The table takes two forms of data, plain rows of text under an optional header and
 * coloured bands that pair a range with a word. Both are built from the same Row and Cell, and the
 * later styles passed to a Cell override its defaults.
 */
import type { PropsWithChildren } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FText, PlainText } from '@/components/FText';
import { LeftLine } from '@/components/lines';
import { showBottomModal } from '@/components/modal';
import { color, u, white } from '@/theme';

import { AnalysisColor, type AnalysisBand, type Explanation } from './metrics';

interface CellProps {
  text: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

// The system font, because the app's own has no italic.
function Cell({ text, style, textStyle }: CellProps) {
  return (
    <View role="cell" style={[styles.cell, style]}>
      <PlainText style={[styles.cellText, textStyle]}>{text}</PlainText>
    </View>
  );
}

/**
 * Carries the table role for its cells; a flex row lets them divide the width.
 */
function Row({ children }: PropsWithChildren) {
  return (
    <View role="row" style={styles.row}>
      {children}
    </View>
  );
}

/**
 * Cells share the width equally, so three texts take a third each. Columns line up only if the
 * header and the value rows hold the same number of texts. Texts may repeat, hence the index as
 * key.
 */
function GridRow({ texts, header }: { texts: readonly string[]; header?: boolean }) {
  return (
    <Row>
      {texts.map((text, index) => (
        <Cell key={index} text={text} style={header && styles.headerCell} />
      ))}
    </Row>
  );
}

/**
 * The band's leve selects one tint for both cells. Their flex values split the width 4 to 6, so
 * 300 points give 120 to the range and 180 to the word, which also drops the italic.
 */
function BandRow({ label, text, leve }: AnalysisBand) {
  const tint = { color: AnalysisColor[leve] };
  return (
    <Row>
      <Cell text={label} style={styles.rangeCell} textStyle={tint} />
      <Cell text={text} style={styles.wordCell} textStyle={[tint, styles.upright]} />
    </Row>
  );
}

/**
 * The empty defaults let an explanation leave out the parts it does not use. Band labels are keys
 * and must differ from one another.
 */
function AnalysisQuestion({ desc, label, columns = [], values = [], items = [] }: Explanation) {
  return (
    <View style={styles.content}>
      <View style={styles.row}>
        <LeftLine />
        <FText style={styles.desc}>{desc}</FText>
      </View>
      <FText style={styles.label}>{label}</FText>
      <View role="table" style={styles.grid}>
        {columns.length > 0 && <GridRow header texts={columns} />}
        {values.map((texts, index) => (
          <GridRow key={index} texts={texts} />
        ))}
        {items.map((band) => (
          <BandRow key={band.label} {...band} />
        ))}
      </View>
      <FText style={styles.footnote}>* 数据仅供参考，具体的合理数值取决于玩家池倾向</FText>
    </View>
  );
}

export function showAnalysisQuestion(title: string, alert: Explanation): void {
  showBottomModal({
    type: 'showAnalysisQuestion',
    headerTitle: title,
    children: <AnalysisQuestion {...alert} />,
  });
}

/**
 * The grid hides its overflow so that the square corner cells are cut to its rounded corners.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: u(24), paddingBottom: u(24) },
  row: { flexDirection: 'row' },
  desc: { flex: 1, fontSize: u(13), lineHeight: u(20), color: white(0.75) },
  label: { marginTop: u(24), marginBottom: u(12), fontSize: u(14) },
  grid: { borderRadius: u(10), overflow: 'hidden' },
  cell: {
    flex: 1,
    height: u(38),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: u(1),
    borderColor: color.panel,
    backgroundColor: color.raised,
  },
  headerCell: { backgroundColor: color.gridHeader },
  rangeCell: { flex: 4 },
  wordCell: { flex: 6 },
  cellText: { fontSize: u(14), fontStyle: 'italic', color: white(0.5), textAlign: 'center' },
  upright: { fontStyle: 'normal' },
  footnote: { marginTop: u(16), fontSize: u(12), color: white(0.35) },
});
