/*
 * Opens a bottom alert whose rows are built from a constant list of titles, so it needs no
 * arguments and hands nothing back to its caller.
 */
import { View } from 'react-native';

import { FullBtnTitleDescs } from '@/components/FullBtnTitleDescs';
import { showBottomAlert } from '@/components/modal';
import { u } from '@/theme';

const HAND_SETS = ['主动入池 （VPIP）', '加注入池（PFR）', '3Bet入池', '全部手牌'];

/** The filter by how the player entered the pot. */
export function showHandCardSelect(): void {
  showBottomAlert({
    type: 'showHandCardSelect',
    title: '手牌选择',
    hideBottomBtn: true,
    children: (
      <View style={{ padding: u(24) }}>
        <FullBtnTitleDescs items={HAND_SETS.map((title) => ({ title, desc: '171手' }))} />
      </View>
    ),
  });
}
