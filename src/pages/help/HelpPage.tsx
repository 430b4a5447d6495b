/*
 * Renders the help text as sections that fold open and shut. The page maps `help` to one Section
 * each, and an open Section hands its children to UseHelp. Each Section keeps its own flag, so
 * several can be open at once.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { FText } from '@/components/FText';
import { useMainThemeHeader } from '@/components/page';
import { Picture } from '@/components/Picture';
import { PView } from '@/components/PView';
import downIcon from '@/images/icons/down_icon.png';
import { color, commonStyles, pageStyles, u, white } from '@/theme';

import { help, type HelpSection } from './help';
import { UseHelp } from './UseHelp';

/**
 * The items of a closed section are not mounted at all; opening it builds them anew.
 */
function Section({ section }: { section: HelpSection }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <PView
        aria-expanded={open}
        style={[commonStyles.rowC, styles.header]}
        onClick={() => setOpen(!open)}
      >
        <FText style={styles.title}>{`·  ${section.title}`}</FText>
        <Picture source={downIcon} width={18} height={15} style={open && styles.turned} />
      </PView>
      {open && <UseHelp items={section.children} />}
    </>
  );
}

/**
 * The title is the key that ties a section to its open flag, so no two sections may share one.
 */
export function HelpPage() {
  useMainThemeHeader({ title: '帮助' });
  return (
    <ScrollView style={pageStyles.pageContent} contentContainerStyle={styles.content}>
      {help.map((section) => (
        <Section key={section.title} section={section} />
      ))}
    </ScrollView>
  );
}

/**
 * `turned` flips the down arrow to point up, so one picture serves both states.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: u(60) },
  header: {
    height: u(52),
    marginBottom: u(12),
    paddingHorizontal: u(32),
    borderBottomWidth: u(0.5),
    borderBottomColor: white(0.12),
    backgroundColor: color.panel,
  },
  title: { flex: 1, fontSize: u(16) },
  turned: { transform: [{ rotate: '180deg' }] },
});
