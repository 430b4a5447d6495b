import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FText } from '@/components/FText';
import { useMainThemeHeader } from '@/components/page';
import { color, pageStyles, u, white } from '@/theme';

import { InivteList } from './InivteList';
import { getInviteInfo } from './inviteApi';
import { InviteCard } from './InviteCard';
import { useReplyData } from './useReplyData';

export function InvitePage() {
  useMainThemeHeader({ title: '邀请朋友' });
  const { inviteCount } = useReplyData(getInviteInfo, { inviteCount: 0 });
  const { bottom } = useSafeAreaInsets();

  return (
    <View style={pageStyles.pageContent}>
      <View style={styles.header}>
        <FText style={styles.count}>
          {'我的好友 '}
          <FText ff="W7" style={styles.count}>
            {inviteCount}
          </FText>
        </FText>
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={{ paddingHorizontal: u(24), paddingBottom: u(15) + bottom }}
      >
        <InivteList />
        <InviteCard />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 50, justifyContent: 'center', paddingHorizontal: u(24) },
  count: { fontSize: u(15), color: white(0.5) },
  scroll: { flex: 1, backgroundColor: color.panel },
});
