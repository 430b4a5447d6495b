import { StyleSheet, Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

import { color, font, white } from '@/theme';

// Layouts scale with the screen width, so the system font scale is ignored everywhere.

interface FTextProps extends TextProps {
  ff?: 'W3' | 'W7';
}

/** Text in an app font; white unless its style says otherwise. */
export function FText({ ff = 'W3', style, ...rest }: FTextProps) {
  return <Text allowFontScaling={false} {...rest} style={[styles.text, font[ff], style]} />;
}

/** Text with no look of its own: the system font, or whatever the text around it has. */
export function PlainText(props: TextProps) {
  return <Text allowFontScaling={false} {...props} />;
}

export function FTextInput({ style, ...rest }: TextInputProps) {
  return (
    <TextInput
      allowFontScaling={false}
      keyboardAppearance="dark"
      placeholderTextColor={white(0.15)}
      {...rest}
      style={[styles.input, font.W3, style]}
    />
  );
}

const styles = StyleSheet.create({
  text: { color: color.white, letterSpacing: 0.5 },
  input: { color: color.white, minWidth: 0, padding: 0 },
});
