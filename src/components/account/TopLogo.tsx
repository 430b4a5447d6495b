/*
 * Draws the logo strip at the top of an account page, with an optional back button, and keeps it
 * clear of the status bar.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import mainLogo from '@/images/common/main_logo.png';
import back from '@/images/icons/back.png';
import { navigateBack } from '@/services/navigation';
import { commonStyles, u } from '@/theme';
import { getPlatform } from '@/utils/native';

import { Picture } from '../Picture';
import { PView } from '../PView';

/** Points, the status bar included. */
const ANDROID_TOP = 50;

/** Stands in for the header on account pages. */
export function TopLogo({ showBack = false }: { showBack?: boolean }) {
  const { top } = useSafeAreaInsets();
  // On Android an inset of 24 is raised to 50, while one of 60 stays 60; elsewhere the inset
  // counts as it is.
  const clearance = getPlatform() === 'android' ? Math.max(top, ANDROID_TOP) : top;
  return (
    <View style={[commonStyles.rowCC, { marginTop: clearance + u(20) }]}>
      {showBack && (
        <PView aria-label="返回" style={styles.back} onClick={navigateBack}>
          <Picture source={back} width={15} />
        </PView>
      )}
      <Picture source={mainLogo} width={105} height={42} aria-label="Kelvarn" />
    </View>
  );
}

/**
 * Being absolute, the back button takes no room in the row, so the logo does not shift when it
 * appears.
 */
const styles = StyleSheet.create({
  back: {
    position: 'absolute',
    left: u(15),
    height: u(48),
    justifyContent: 'center',
    paddingLeft: u(10),
    paddingRight: u(15),
  },
});
