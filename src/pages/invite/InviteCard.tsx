import { StyleSheet, View } from 'react-native';

import { MBotton } from '@/components/button/MBotton';
import { FText } from '@/components/FText';
import { useAppSelector } from '@/store';
import { color, commonStyles, green, u } from '@/theme';

import { showInviteDetail } from './showInviteDetail';

export function InviteCard() {
  const code = useAppSelector((state) => state.login.user.invite_code);
  return (
    <View style={styles.card}>
      <View style={styles.bar} />
      <FText style={styles.title}>邀请好友注册，一起复盘牌局</FText>
      <View style={[commonStyles.rowC, styles.pill]}>
        <FText style={styles.label}>我的邀请码</FText>
        <View style={styles.codeBox}>
          <FText selectable style={styles.code}>
            {code}
          </FText>
        </View>
      </View>
      <MBotton type="yellow" style={styles.button} onClick={showInviteDetail}>
        去邀请好友
      </MBotton>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    marginHorizontal: u(12),
    marginBottom: u(30),
    paddingVertical: u(16),
    paddingHorizontal: u(24),
    borderWidth: u(0.5),
    borderColor: green(0.35),
    borderRadius: u(8),
    backgroundColor: green(0.2),
  },
  bar: { width: u(24), height: u(2), backgroundColor: color.green },
  title: {
    marginTop: u(16),
    marginBottom: u(18),
    fontSize: u(14),
    color: color.green,
    textAlign: 'center',
  },
  pill: {
    height: u(36),
    padding: u(2),
    paddingLeft: u(14),
    borderRadius: u(6),
    backgroundColor: color.green,
  },
  label: { marginRight: u(24), fontSize: u(16), color: color.inviteCode },
  codeBox: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: u(24),
    borderRadius: u(6),
    backgroundColor: color.inviteCode,
  },
  code: { fontSize: u(16), color: color.green },
  button: { height: 36, marginTop: u(30) },
});
