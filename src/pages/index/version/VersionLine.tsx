/*
 * Shows the app version in the bottom right corner; a tap anywhere on the line starts a manual
 * update check, whose dialogs and toasts come from checkAppVersion.
 */
import { StyleSheet } from 'react-native';

import { FText } from '@/components/FText';
import { PView } from '@/components/PView';
import { commonStyles, u, white } from '@/theme';

import { checkAppVersion, versionLabel } from './checkAppVersion';

export function VersionLine() {
  return (
    <PView
      hitSlop={u(15)}
      style={[commonStyles.rowC, styles.line]}
      onClick={() => void checkAppVersion(true)}
    >
      <FText style={styles.version}>{`Version ${versionLabel()}`}</FText>
      <FText ff="W7" style={styles.action}>
        检查更新
      </FText>
    </PView>
  );
}

/**
 * Absolute placement takes the line out of its parent's layout. The text is small, so the
 * `hitSlop` above widens the area that reacts.
 */
const styles = StyleSheet.create({
  line: { position: 'absolute', right: u(30), bottom: u(40) },
  version: { fontSize: u(10), color: white(0.2) },
  action: { marginHorizontal: u(10), fontSize: u(10), color: white(0.5) },
});
