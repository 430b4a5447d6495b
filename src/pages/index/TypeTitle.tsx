/*
 * Draws a small heading made of a marker, a space and the title.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { FText } from '@/components/FText';
import { u, white } from '@/theme';

interface TypeTitleProps {
  title: string;
  /** The marker before the title. */
  left?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * With no `left`, 账户管理 becomes "# 账户管理". The default replaces only undefined, so an empty string
 * still leaves the space in front.
 */
export function TypeTitle({ title, left = '#', style }: TypeTitleProps) {
  return <FText style={[styles.title, style]}>{`${left} ${title}`}</FText>;
}

const styles = StyleSheet.create({
  title: {
    marginTop: u(20),
    marginBottom: u(10),
    marginLeft: u(8),
    fontSize: u(13),
    color: white(0.5),
  },
});
