/*
 * Draws a multiline field in a bordered box. `onLayout` goes to the box, so the caller learns
 * where the whole editor lies, while the other props go to the input after its defaults and can
 * override them.
 */
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { FTextInput } from '@/components/FText';
import { Picture } from '@/components/Picture';
import { color, u, white } from '@/theme';

import editIcon from './images/edit.png';

/**
 * The height is required because the box does not grow with its text.
 */
type QuestionEditorProps = TextInputProps & { height: number };

export function QuestionEditor({ height, onLayout, ...input }: QuestionEditorProps) {
  return (
    <View style={[styles.box, { height }]} onLayout={onLayout}>
      <FTextInput
        aria-label="牌局描述"
        multiline
        // A keyboard would "correct" shorthand such as "Qd".
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        style={styles.input}
        {...input}
      />
      <View style={styles.icon}>
        <Picture source={editIcon} width={14} />
      </View>
    </View>
  );
}

/**
 * The icon lies over the input; without `pointerEvents: 'none'` it would swallow taps in that
 * corner.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: u(32),
    padding: u(10),
    borderWidth: u(0.5),
    borderColor: white(0.15),
    borderRadius: u(16),
    backgroundColor: color.panel,
  },
  input: {
    flex: 1,
    fontSize: u(13),
    lineHeight: u(19),
    color: color.editorText,
    textAlignVertical: 'top',
  },
  icon: { position: 'absolute', right: u(12), bottom: u(12), opacity: 0.5, pointerEvents: 'none' },
});
