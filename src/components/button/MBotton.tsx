/*
 * Draws the app's button in one of four looks and passes its presses through `usePressGuard`,
 * which drops those that follow too quickly. A string child gets the bold label; other children
 * are rendered as they are, and `titleStyle` then has no effect.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { color, commonStyles, green, u, white } from '@/theme';

import { FText } from '../FText';
import { PView, type PViewProps } from '../PView';
import { usePressGuard } from './usePressGuard';

export interface MBottonProps extends PViewProps {
  type?: 'theme' | 'black' | 'yellow' | 'themeBorder';
  titleStyle?: StyleProp<TextStyle>;
}

export function MBotton({
  type = 'theme',
  disabled,
  onClick,
  style,
  titleStyle,
  children,
  ...rest
}: MBottonProps) {
  const press = usePressGuard(onClick);
  // Later entries win: a disabled yellow button has the faint label, not the dark one, unless
  // `titleStyle` sets a colour.
  const labelStyle = [
    styles.label,
    type === 'yellow' && styles.darkLabel,
    disabled && styles.disabledLabel,
    titleStyle,
  ];
  // The disabled background replaces that of the type, but a `themeBorder` button keeps its
  // border. The caller's `style` comes last.
  return (
    <PView
      {...rest}
      disabled={disabled}
      onClick={press}
      style={[commonStyles.rowCC, styles.button, styles[type], disabled && styles.black, style]}
    >
      {typeof children === 'string' ? (
        <FText ff="W7" style={labelStyle}>
          {children}
        </FText>
      ) : (
        children
      )}
    </PView>
  );
}

const styles = StyleSheet.create({
  button: { height: u(48), paddingHorizontal: u(20), borderRadius: u(48) },
  theme: { backgroundColor: color.main },
  black: { backgroundColor: color.raised },
  yellow: { backgroundColor: color.yellow },
  themeBorder: { backgroundColor: green(0.35), borderWidth: u(0.5), borderColor: color.green },
  label: { fontSize: u(16), lineHeight: u(17), paddingTop: u(2) },
  darkLabel: { color: color.bg },
  disabledLabel: { color: white(0.2) },
});
