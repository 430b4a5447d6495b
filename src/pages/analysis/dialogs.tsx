/*
 * Opens two modals for the analysis page: an alert whose content is a single picture, and a bottom
 * sheet listing sample sizes with each row marked disabled.
 */
import { Image, View } from 'react-native';

import { FullBtnTitleDescs } from '@/components/FullBtnTitleDescs';
import { bareAlert, showAlertSmall, showBottomModal } from '@/components/modal';
import featureTip from '@/images/poker/analyze_feature_tip.png';
import { SCREEN_WIDTH } from '@/utils/native';

const SAMPLES = ['全部手牌', '近5000手', '近2000手', '近1000手'];

/** A picture of what the page shows once there are enough hands. */
export function showNoDataModal(): void {
  // The height is 1.25 times this width, so a screen 400 wide gives a picture of 288 by 360.
  const width = SCREEN_WIDTH() - 112;
  showAlertSmall({
    ...bareAlert,
    okBtnTxt: '知道了',
    content: (
      <Image
        accessible
        aria-label="看清自己的打法：样本足够时，各项数据会与参考区间逐项对照"
        source={featureTip}
        style={{ alignSelf: 'center', width, height: width * 1.25 }}
      />
    ),
  });
}

export function showAnalysisHandCardSelect(): void {
  // Each title gets the same description and flag, so a new row needs only a new entry in SAMPLES.
  const items = SAMPLES.map((title) => ({ title, desc: '样本不足', disabled: true }));
  showBottomModal({
    type: 'showAnalysisHandCardSelect',
    headerTitle: '实战训练统计样本',
    children: (
      <View style={{ paddingHorizontal: 24 }}>
        <FullBtnTitleDescs items={items} />
      </View>
    ),
  });
}
