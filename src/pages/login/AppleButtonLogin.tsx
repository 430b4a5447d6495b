import { StyleSheet, View } from 'react-native';

import { u } from '@/theme';
import { AppleButton } from '@/utils/native/appleAuth';

/** The system's button, in a band at the foot of the page. */
export function AppleButtonLogin({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.band}>
      <AppleButton height={u(45)} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 38,
    right: 38,
    bottom: 40,
    height: 40,
    justifyContent: 'flex-end',
  },
});
