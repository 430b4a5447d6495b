/*
 * Renders the home page and ties its background work to the page's life. useAfterFirstFrame runs
 * startHome once the page is up and calls the function it returns at unmount. The rest is layout
 * and buttons that navigate or open a dialog; the only state is the flag of the pull-to-refresh
 * spinner.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { FText } from '@/components/FText';
import { Picture } from '@/components/Picture';
import { PView } from '@/components/PView';
import { PullToRefresh } from '@/components/refresh/PullToRefresh';
import { Base64Img } from '@/images/Base64Img';
import { navigateTo } from '@/services/navigation';
import { userApi } from '@/services/userApi';
import { color, commonStyles, u } from '@/theme';
import { SCREEN_WIDTH } from '@/utils/native';

import { showSettingInfo } from './account/SettingInfo';
import divider from './images/divider.png';
import inviteButton from './images/invite_button.png';
import play from './images/play.png';
import reportButton from './images/report_button.png';
import startTile from './images/start_tile.png';
import { ListMenu } from './ListMenu';
import { showProductReport } from './productReport';
import { startHome } from './startHome';
import { TypeTitle } from './TypeTitle';
import { useAfterFirstFrame } from './useAfterFirstFrame';
import { VersionLine } from './version/VersionLine';
import { showVideo } from './video/showVideo';

/**
 * Defined outside the component, so every render passes the same array.
 */
const menu = [
  {
    title: '账号信息',
    icon: Base64Img.accountInfo,
    iconStyle: { opacity: 0.5 },
    onClick: showSettingInfo,
  },
];

export function HomePage() {
  const [loading, setLoading] = useState(false);

  // Pass the function itself. The hook's effect depends on its identity, so an inline arrow would
  // stop and restart all the background work on each render, for instance whenever `loading`
  // changes.
  useAfterFirstFrame(startHome);

  // The answer is not read here; this method only runs the spinner around the request. Its caller
  // drops the promise, so a rejection must not get out.
  const loadInfo = async () => {
    setLoading(true);
    // Turning a failure into undefined lets the next line run in either case. Without it, a failed
    // request would leave the spinner turning.
    await userApi.getUserInfo().catch(() => undefined);
    setLoading(false);
  };

  // VersionLine stands outside the ScrollView and is positioned absolutely within this view, so it
  // keeps its place while the content scrolls beneath it.
  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<PullToRefresh refreshing={loading} onRefresh={() => void loadInfo()} />}
      >
        <View style={styles.top}>
          <PView aria-label="问一问" onClick={() => navigateTo('/pages/veskQuestion/index')}>
            <Image source={startTile} style={styles.tile} />
          </PView>
          <PView style={[commonStyles.rowC, styles.intro]} onClick={showVideo}>
            <Picture source={play} width={16} />
            <FText style={styles.introLabel}>快速了解如何使用</FText>
          </PView>
        </View>
        <Image source={divider} resizeMode="stretch" style={styles.divider} />

        <View style={styles.account}>
          <TypeTitle title="账户管理" />
          <ListMenu data={menu} />
          <View style={styles.buttons}>
            <PView aria-label="产品反馈" onClick={showProductReport}>
              <Picture source={reportButton} width={101.5} height={35} />
            </PView>
            <PView aria-label="邀请朋友" onClick={() => navigateTo('/pages/invite/index')}>
              <Picture source={inviteButton} width={101.5} height={35} />
            </PView>
          </View>
        </View>
      </ScrollView>
      <VersionLine />
    </View>
  );
}

/**
 * Measured once, when the module loads. The u(48) leaves u(24) on either side, because `top`
 * centres its children; a tile 300 wide is 105 high.
 */
const tileWidth = SCREEN_WIDTH() - u(48);

/**
 * `flexGrow` on both `content` and `account` stretches the lower panel to the bottom when the
 * content is shorter than the screen, and still lets longer content scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bg17 },
  content: { flexGrow: 1 },
  top: { alignItems: 'center', paddingTop: u(55), paddingBottom: u(24) },
  tile: { width: tileWidth, height: tileWidth * 0.35 },
  intro: { gap: u(6), marginTop: u(14), padding: u(12) },
  introLabel: { fontSize: u(14), color: color.green },
  divider: { width: '100%', height: u(1) },
  account: { flexGrow: 1, paddingHorizontal: u(20), backgroundColor: color.panel },
  buttons: { alignItems: 'center', gap: u(12), marginTop: u(17) },
});
