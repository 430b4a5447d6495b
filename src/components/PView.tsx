import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export interface PViewProps extends Omit<TouchableOpacityProps, 'onPress'> {
  role?: Extract<TouchableOpacityProps['role'], TouchableOpacityProps['accessibilityRole']>;
  onClick?: () => void;
}

export function PView({ onClick, activeOpacity, role = 'button', ...rest }: PViewProps) {
  return (
    <TouchableOpacity
      // On phones a touchable passes on only this older spelling of `role`.
      accessibilityRole={role}
      activeOpacity={activeOpacity || 0.6}
      onPress={() => onClick?.()}
      {...rest}
    />
  );
}
