import { useEffect } from 'react';
import { View } from 'react-native';

import { Picture } from '@/components/Picture';
import mainLogo from '@/images/common/main_logo.png';
import { commonStyles } from '@/theme';
import { hideNativeLoading } from '@/utils/native';

export function HomePage() {
  useEffect(hideNativeLoading, []);
  return (
    <View style={commonStyles.appMainView}>
      <Picture source={mainLogo} width={105} height={42} aria-label="Kelvarn" />
    </View>
  );
}
