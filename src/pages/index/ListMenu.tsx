/*
 * Draws a card of menu rows. ListMenu turns each item into a row and adds the lines between them,
 * and ListMenuItem lays out a single row. Neither keeps state: what a tap does is decided by the
 * item's own `onClick`.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';

import { FText } from '@/components/FText';
import { Picture } from '@/components/Picture';
import { PView } from '@/components/PView';
import chevronRight from '@/images/icons/chevron_right.png';
import { color, commonStyles, u, white } from '@/theme';

interface MenuItem {
  /** Unique within its menu. */
  title: string;
  /**
   * Derived from Picture's props, so it follows whatever that component accepts.
   */
  icon: ComponentProps<typeof Picture>['source'];
  /**
   * Applied after the shared icon style, so its values win.
   */
  iconStyle?: StyleProp<ImageStyle>;
  /**
   * Undefined and an empty string both leave the text out; the `!!` in the row turns them into
   * false, which React does not draw.
   */
  rightDesc?: string;
  rightDescStyle?: StyleProp<TextStyle>;
  onClick?: () => void;
}

function ListMenuItem({ title, icon, iconStyle, rightDesc, rightDescStyle, onClick }: MenuItem) {
  return (
    <PView style={[commonStyles.rowC, styles.row]} onClick={onClick}>
      <Picture source={icon} width={24} style={[styles.icon, iconStyle]} />
      <FText style={styles.title}>{title}</FText>
      {!!rightDesc && <FText style={[styles.desc, rightDescStyle]}>{rightDesc}</FText>}
      <Picture source={chevronRight} width={17} style={styles.arrow} />
    </PView>
  );
}

/**
 * Every row but the last gets a line below it: of three rows the first two, of a single row none.
 * An empty array leaves an empty card.
 */
export function ListMenu({ data }: { data: readonly MenuItem[] }) {
  return (
    <View style={styles.card}>
      {data.map((item, index) => (
        <View key={item.title} style={index < data.length - 1 && styles.separated}>
          <ListMenuItem {...item} />
        </View>
      ))}
    </View>
  );
}

/**
 * `title` takes the free width and so pushes the description and the arrow to the right edge.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', borderRadius: u(12), backgroundColor: color.menuCard },
  separated: { borderBottomWidth: u(0.5), borderBottomColor: white(0.08) },
  row: { height: u(52), paddingLeft: u(20), paddingRight: u(16) },
  icon: { marginRight: u(14) },
  title: { flex: 1, fontSize: u(16), color: white(0.75) },
  desc: { fontSize: u(13), color: white(0.35) },
  arrow: { opacity: 0.5 },
});
