import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export interface PViewProps extends Omit<TouchableOpacityProps, 'onPress'> {
  onClick?: () => void;
}

export function PView({ onClick, activeOpacity, ...rest }: PViewProps) {
  return (
    <TouchableOpacity
      role="button"
      activeOpacity={activeOpacity || 0.6}
      onPress={() => onClick?.()}
      {...rest}
    />
  );
}
