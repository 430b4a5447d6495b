import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MBotton } from '@/components/button/MBotton';
import { FText } from '@/components/FText';
import { showBottomModal, Toast } from '@/components/modal';
import { Picture } from '@/components/Picture';
import logo from '@/images/common/logo_white.png';
import { buildSettings } from '@/settings';
import { useAppSelector } from '@/store';
import { color, commonStyles, u, white } from '@/theme';
import { copyText } from '@/utils/native';

import checkMark from './images/check_mark.png';

const CONFIRMATION_MS = 2000;

type Fact = [label: string, value: string];

const invitationFacts = (code: string): Fact[] => [
  ['注册邀请码：', code],
  ['iOS下载：', buildSettings.productSiteUrl],
  ['机型支持：', 'iPhone 12以上'],
];

const invitationText = (facts: Fact[]) =>
  [
    'Kelvarn注册邀请：',
    ...facts.map((fact) => fact.join('')),
    '',
    '// 请使用手机浏览器打开。',
  ].join('\n');

function InviteDetail() {
  const facts = invitationFacts(useAppSelector((state) => state.login.user.invite_code) ?? '');
  const [copied, setCopied] = useState(false);

  useEffect(() => {
    if (!copied) return;
    const timer = setTimeout(() => setCopied(false), CONFIRMATION_MS);
    return () => clearTimeout(timer);
  }, [copied]);

  async function copy() {
    if (copied) return;
    if (await copyText(invitationText(facts))) setCopied(true);
    else Toast('复制失败，请重试');
  }

  return (
    <View style={styles.sheet}>
      <View style={commonStyles.rowC}>
        <Picture source={logo} width={101} height={16} aria-label="Kelvarn" />
        <FText ff="W7" style={styles.title}>
          注册邀请
        </FText>
      </View>
      <View style={styles.box}>
        {facts.map(([label, value]) => (
          <View key={label} style={styles.fact}>
            <FText style={[styles.faint, styles.label]}>{label}</FText>
            <FText style={styles.value}>{value}</FText>
          </View>
        ))}
        <FText style={[styles.faint, styles.note]}>*请使用默认浏览器打开官方进行下载安装。</FText>
      </View>
      <View aria-live="polite" style={[commonStyles.rowCC, styles.confirmation]}>
        {copied && (
          <>
            <Picture source={checkMark} width={25} style={styles.checkMark} />
            <FText style={styles.copied}>文本内容已复制</FText>
          </>
        )}
      </View>
      <MBotton type="yellow" style={styles.button} onClick={() => void copy()}>
        复制全部信息
      </MBotton>
      <FText style={styles.hint}>请复制全部信息，并发给好友</FText>
    </View>
  );
}

export function showInviteDetail(): void {
  showBottomModal({ type: 'showInviteDetail', children: <InviteDetail /> });
}

const styles = StyleSheet.create({
  sheet: { alignItems: 'center', paddingHorizontal: u(24), paddingBottom: u(40) },
  title: { marginLeft: u(5), fontSize: u(17) },
  box: {
    alignSelf: 'stretch',
    marginTop: u(24),
    padding: u(24),
    paddingRight: u(10),
    borderWidth: u(0.5),
    borderColor: white(0.15),
    borderRadius: u(8),
    backgroundColor: color.bg17,
  },
  fact: { flexDirection: 'row', alignItems: 'baseline', marginBottom: u(8) },
  faint: { fontSize: u(14), color: white(0.75) },
  label: { width: u(90), textAlign: 'right' },
  value: { flex: 1, fontSize: u(14) },
  note: { marginTop: u(10) },
  confirmation: { height: 80 },
  checkMark: { width: 25, height: 25 },
  copied: { marginLeft: u(10), fontSize: u(13), color: color.green },
  button: { alignSelf: 'stretch', height: 48 },
  hint: { marginTop: u(8), fontSize: u(13), color: color.hint },
});
