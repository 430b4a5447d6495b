/*
 * Draws the items of one help section as a numbered list, each with its title above an indented
 * body.
 */
import { StyleSheet, View } from 'react-native';

import { FText } from '@/components/FText';
import { LeftLine } from '@/components/lines';
import { u, white } from '@/theme';

import type { HelpItem } from './help';

/**
 * Numbers come from the position, starting at 1, so an inserted item renumbers those after it.
 * Titles are the keys and must differ within one list.
 */
export function UseHelp({ items }: { items: HelpItem[] }) {
  return (
    <View style={styles.list}>
      {items.map(({ title, content }, index) => (
        <View key={title}>
          <FText ff="W7" style={styles.title}>
            {index + 1}. {title}
          </FText>
          <View style={styles.body}>
            <LeftLine />
            <FText style={styles.content}>{content}</FText>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * `content` takes the width left beside the line, which makes long text wrap there.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: u(32), paddingTop: u(20), paddingBottom: u(30), gap: u(10) },
  title: { marginBottom: u(12), fontSize: u(13), color: white(0.75) },
  body: { flexDirection: 'row', marginHorizontal: u(14), marginBottom: u(20) },
  content: { flex: 1, fontSize: u(12), lineHeight: u(19), color: white(0.65) },
});
