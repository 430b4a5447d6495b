/*
 * Builds the account sheet and opens it as a bottom modal. Name and account come from the store,
 * and the rows lead to other pages, to sign-out or to the user agreement. The content closes
 * itself through `onHide`, which runs the CallBackManager entry of the modal's own type. Page
 * links and a confirmed sign-out call it before they do anything else, while the agreement link
 * leaves the sheet open.
 */
import { StyleSheet, View } from 'react-native';

import { FText } from '@/components/FText';
import { FullLine } from '@/components/lines';
import { showAlertSmall, showBottomModal } from '@/components/modal';
import { Picture } from '@/components/Picture';
import { PView } from '@/components/PView';
import { Base64Img } from '@/images/Base64Img';
import avatar from '@/images/common/avatar.png';
import { navigateTo } from '@/services/navigation';
import { loginOut } from '@/services/session';
import { buildSettings } from '@/settings';
import { useAppSelector } from '@/store';
import { color, commonStyles, u, white } from '@/theme';
import { CallBackManager } from '@/utils/CallBackManager';
import { getAppProps, openUrl } from '@/utils/native';

import noticeIcon from '../images/notice_icon.png';

/**
 * Only rows that navigate belong here; sign-out has a row of its own because it asks first. `path`
 * is both the target and the key, so each must be different.
 */
const entries = [
  { title: '更改昵称', icon: Base64Img.menuNickName, path: '/pages/updateNickName/index' },
  { title: '修改密码', icon: Base64Img.menuPass, path: '/pages/updatePassword/index' },
  { title: '公告通知', icon: noticeIcon, path: '/pages/notice/index' },
] as const;

function SettingInfo({ onHide }: { onHide: () => void }) {
  // Each selector picks a single value. One selector that built an object of both would return a
  // new object each time and cause needless renders.
  const nickName = useAppSelector(({ login }) => login.user.nick_name);
  // The fallback keeps the word "undefined" out of the sheet and of the sign-out question.
  const account = useAppSelector(({ login }) => login.loginMobile ?? '');

  // Opens the question and nothing more. The session ends only in `onOk`; cancelling runs no code
  // of this component.
  const confirmSignOut = () =>
    showAlertSmall({
      title: '确认需要登出？',
      titleType: 'red',
      content: `您正在从当前设备登出账号！\n账号：${account}`,
      cancelBtnTxt: '取消',
      okBtnTxt: '确认退出',
      okBtnStyle: 'red',
      okBtnTxtStyle: styles.confirmLabel,
      onOk() {
        // The sheet goes first, so that it is not left lying over whatever page follows the
        // sign-out.
        onHide();
        loginOut();
      },
    });

  return (
    <View style={commonStyles.colHC}>
      <View style={[commonStyles.rowCC, styles.top]}>
        <Picture source={avatar} width={48} />
      </View>
      <View style={styles.user}>
        <FText style={styles.text}>{nickName}</FText>
        <FText style={[styles.text, styles.faint]}>{account}</FText>
      </View>
      <FullLine style={styles.divider} />

      <View style={styles.menu}>
        {entries.map(({ title, icon, path }) => (
          <PView
            key={path}
            style={[commonStyles.rowCC, styles.entry]}
            onClick={() => {
              // Hidden before the navigation for the same reason: the new page should not open
              // beneath the sheet.
              onHide();
              navigateTo(path);
            }}
          >
            <Picture source={icon} width={18} style={styles.icon} />
            <FText style={styles.text}>{title}</FText>
          </PView>
        ))}
        <PView style={[commonStyles.rowCC, styles.entry, styles.signOut]} onClick={confirmSignOut}>
          <Picture source={Base64Img.exitIcon} width={18} />
          <FText style={[styles.text, styles.signOutLabel]}>退出账号</FText>
        </PView>
      </View>

      <PView
        hitSlop={u(12)}
        style={styles.agreement}
        onClick={() => openUrl(buildSettings.userAgreementUrl)}
      >
        <FText style={[styles.agreementLabel, styles.faint]}>阅读《用户协议》</FText>
      </PView>
      {getAppProps().commonInfo?.isTest && <FText>测试版</FText>}
    </View>
  );
}

export function showSettingInfo(): void {
  // One constant for both uses, because the modal is shown under this type and `execute` is called
  // with it; with two different strings, `onHide` would address another entry. The entry is looked
  // up at the time of the tap, not when the sheet is built.
  const type = 'SettingInfoModal';
  showBottomModal({
    type,
    children: <SettingInfo onHide={() => CallBackManager.getInstance().execute(type)} />,
  });
}

/**
 * Order matters where styles are combined: `faint` and `signOutLabel` follow `text` and replace
 * its colour, and `signOut` follows `entry` and replaces its background.
 */
const styles = StyleSheet.create({
  top: { height: u(44) },
  user: { gap: u(10), marginTop: u(20), paddingHorizontal: u(33) },
  text: { fontSize: u(14), color: white(0.75), textAlign: 'center' },
  faint: { color: white(0.35) },
  divider: { marginHorizontal: u(33), marginTop: u(32), marginBottom: u(35) },
  menu: { gap: u(12), marginTop: u(20), marginBottom: 32 },
  entry: {
    gap: u(10),
    width: u(134),
    height: u(46),
    borderRadius: u(8),
    backgroundColor: color.raised,
  },
  icon: { opacity: 0.7 },
  signOut: { backgroundColor: color.signOutTint },
  signOutLabel: { color: color.signOut },
  confirmLabel: { color: color.black },
  agreement: { marginBottom: 50 },
  agreementLabel: { fontSize: 12 },
});
