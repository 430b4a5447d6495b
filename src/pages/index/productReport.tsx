/*
 * Shows the feedback dialog, a picture with the support address laid over it. Confirming copies
 * that address, and a toast then tells whether the copy worked.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';

import { FText } from '@/components/FText';
import { bareAlert, showAlertSmall, Toast } from '@/components/modal';
import { buildSettings } from '@/settings';
import { color, u } from '@/theme';
import { copyText, SCREEN_WIDTH } from '@/utils/native';

import picture from './images/product_report.png';

async function copyAddress(): Promise<void> {
  // Awaited so that the toast reports the real outcome and not just the attempt.
  const copied = await copyText(buildSettings.supportMailAddress);
  Toast(copied ? '邮箱地址已复制到剪切板' : '复制失败');
}

export function showProductReport(): void {
  const width = SCREEN_WIDTH() - u(112);
  // Given to both the container and its image, so the percentages in `field` are measured on the
  // picture as drawn. A width of 200 gives a height of 264, with the field about 213 from the top
  // and 32 high.
  const size = { width, height: width * 1.32 };
  showAlertSmall({
    ...bareAlert,
    content: (
      <ImageBackground source={picture} style={[styles.picture, size]} imageStyle={size}>
        <View style={styles.field}>
          <FText numberOfLines={1} style={styles.address}>
            {buildSettings.supportMailAddress}
          </FText>
        </View>
      </ImageBackground>
    ),
    okBtnTxt: '复制',
    okBtnStyle: 'blue',
    onOk: () => void copyAddress(),
    cancelBtnTxt: '取消',
  });
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center' },
  // Lies over the empty field that is drawn in the picture.
  field: {
    position: 'absolute',
    top: '80.7%',
    height: '12.1%',
    left: '10%',
    right: '10%',
    justifyContent: 'center',
  },
  address: { fontSize: u(14), color: color.green, textAlign: 'center' },
});
