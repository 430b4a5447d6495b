/*
 * Draws one kind of notice as an endless list. The hook useNoticeList holds the pages and the
 * request state, and this view turns them into rows, a pull-to-refresh, a footer spinner and an
 * empty text. Reaching the end calls loadMore freely, since the hook itself decides whether a
 * request may go out.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { FText } from '@/components/FText';
import { FLoadingView } from '@/components/loading';
import { PullToRefresh } from '@/components/refresh/PullToRefresh';
import { commonStyles, u, white } from '@/theme';

import { NoticeRow } from './NoticeRow';
import { useNoticeList, type NoticeType } from './useNoticeList';

export function NoticeListView({ type }: { type: NoticeType }) {
  // hasMore starts as true and stays so when the first request fails, so the empty text appears
  // only after a reply has shown that there is nothing to list.
  const { notices, hasMore, status, refresh, loadMore } = useNoticeList(type);
  const isUserNotice = type === 'user';
  return (
    <View style={commonStyles.fill}>
      <FlatList
        testID={`notice-list-${type}`}
        data={notices}
        keyExtractor={({ id }) => String(id)}
        renderItem={({ item }) => <NoticeRow notice={item} isUserNotice={isUserNotice} />}
        refreshControl={<PullToRefresh refreshing={status === 'refreshing'} onRefresh={refresh} />}
        onEndReached={loadMore}
        onEndReachedThreshold={0.1}
        ListEmptyComponent={
          hasMore ? null : (
            <FText style={styles.empty}>{isUserNotice ? '暂无通知' : '暂无公告'}</FText>
          )
        }
        ListFooterComponent={status === 'loading' ? <FLoadingView type="theme" /> : <View />}
        ListFooterComponentStyle={hasMore ? styles.spinnerRoom : styles.end}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: u(120), fontSize: u(14), color: white(0.35), textAlign: 'center' },
  // The list reports its end anew whenever its length changes, so a spinner that came and went
  // would ask for a failing page for ever.
  spinnerRoom: { height: u(80) },
  end: { height: u(15) },
});
