import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { FText } from '@/components/FText';
import { FullLine } from '@/components/lines';
import { Picture } from '@/components/Picture';
import avatar from '@/images/common/avatar.png';
import { commonStyles, u, white } from '@/theme';

import noData from './images/no_data.png';
import { getMyInvites, type InviteRecord } from './inviteApi';
import { useReplyData } from './useReplyData';

function FriendRow({ friend }: { friend: InviteRecord }) {
  return (
    <View role="listitem" style={[commonStyles.rowC, styles.row]}>
      <Picture source={avatar} width={36} />
      <View style={styles.texts}>
        <FText numberOfLines={1} style={styles.account}>
          {friend.invite_account || friend.invite_user_id}
        </FText>
        {friend.created_at !== undefined && (
          <FText style={styles.joined}>
            加入时间 {dayjs(friend.created_at).format('YYYY-MM-DD')}
          </FText>
        )}
      </View>
    </View>
  );
}

export function InivteList() {
  const friends = useReplyData(getMyInvites, []);
  return (
    <>
      {friends.length === 0 ? (
        <View style={styles.empty}>
          <Picture source={noData} width={42} height={32} style={styles.emptyPicture} />
          <FText style={styles.emptyText}>还未邀请任何好友</FText>
        </View>
      ) : (
        <View role="list">
          {friends.map((friend, index) => (
            <FriendRow key={index} friend={friend} />
          ))}
        </View>
      )}
      <FullLine />
    </>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', marginTop: u(32), marginBottom: u(8) },
  emptyPicture: { opacity: 0.5 },
  emptyText: { marginTop: u(10), fontSize: u(13), color: white(0.25) },
  row: {
    height: u(60),
    marginTop: u(12),
    paddingHorizontal: u(15),
    borderRadius: u(12),
    backgroundColor: white(0.04),
  },
  texts: { flex: 1, marginLeft: u(16), gap: u(2) },
  account: { fontSize: u(14), color: white(0.75) },
  joined: { fontSize: u(12), color: white(0.35) },
});
