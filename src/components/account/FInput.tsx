import {
  View,
  type StyleProp,
  type TextInputProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { FTextInput } from '../FText';
import { accountStyles } from './accountStyles';

/** The dark box round a text field. */
export function InputRow({ style, ...rest }: ViewProps) {
  return (
    <View {...rest} style={[accountStyles.loginItemRow, accountStyles.loginItemRowInput, style]} />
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

export function PasswordInput(props: FInputProps) {
  return <FInput secureTextEntry autoCapitalize="none" autoCorrect={false} {...props} />;
}
