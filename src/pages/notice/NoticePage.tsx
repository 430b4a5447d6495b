/*
 * Shows public and user notices as two tabs of a pager, each with its own list and so its own
 * request state.
 */
import { View } from 'react-native';

import { useMainThemeHeader } from '@/components/page';
import { MPage } from '@/components/pager/MPage';
import { color, pageStyles } from '@/theme';

import { NoticeListView } from './NoticeListView';

/**
 * Built once, outside the component, so the elements stay the same when the page renders again.
 */
const tabs = [
  { title: '公告', color: color.main, children: <NoticeListView type="public" /> },
  { title: '通知', color: color.main, children: <NoticeListView type="user" /> },
];

export function NoticePage() {
  useMainThemeHeader({ title: '公告' });
  return (
    <View style={pageStyles.pageContent}>
      <MPage data={tabs} isPage hidePoint />
    </View>
  );
}
