/*
 * Builds the boxed text fields of the account forms. A row measures its own position and watches
 * its focus, then reports through `FocusedRowContext` so that the form can scroll to it.
 */
import { use, useEffect, useState } from 'react';
import {
  View,
  type StyleProp,
  type TextInputProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { FTextInput } from '../FText';
import { accountStyles } from './accountStyles';
import { FocusedRowContext } from './useFieldInView';

/** The dark box round a text field. It stands directly in its form. */
export function InputRow({ style, ...rest }: ViewProps) {
  const setFocusedRow = use(FocusedRowContext);
  // Layout gives `y` relative to the parent, so it is a position in the form only for a direct
  // child.
  const [top, setTop] = useState(0);
  const [focused, setFocused] = useState(false);

  // Reports again if the row moves while focused; the cleanup withdraws the position on blur or
  // unmount.
  useEffect(() => {
    if (!focused) return;
    setFocusedRow?.(top);
    return () => setFocusedRow?.(undefined);
  }, [focused, top, setFocusedRow]);

  return (
    <View
      {...rest}
      onLayout={({ nativeEvent }) => setTop(nativeEvent.layout.y)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[accountStyles.loginItemRow, accountStyles.loginItemRowInput, style]}
    />
  );
}

interface FInputProps extends Omit<TextInputProps, 'style'> {
  viewStyle?: StyleProp<ViewStyle>;
}

export function FInput({ viewStyle, ...field }: FInputProps) {
  return (
    <InputRow style={viewStyle}>
      <FTextInput {...field} style={accountStyles.loginItemPas} />
    </InputRow>
  );
}

/**
 * The presets stand before the props, so a caller can override them.
 */
export function PasswordInput(props: FInputProps) {
  return <FInput secureTextEntry autoCapitalize="none" autoCorrect={false} {...props} />;
}
