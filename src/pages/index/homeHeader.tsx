/*
 * Header options for the home page: the avatar opens the account sheet, the logo stands in for a
 * title, and the help button navigates. It is a constant object whose three slots are render
 * functions.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { flatHeader } from '@/components/page';
import { Picture } from '@/components/Picture';
import { PView } from '@/components/PView';
import avatar from '@/images/common/avatar.png';
import logo from '@/images/common/logo_white.png';
import { navigateTo } from '@/services/navigation';
import { color, u } from '@/theme';

import { showSettingInfo } from './account/SettingInfo';
import help from './images/help.png';

/**
 * The spread comes first, so the slots below win over any of the same name. HomePage uses the same
 * bg17 as its background, so change the two together.
 */
export const homeHeader: NativeStackNavigationOptions = {
  ...flatHeader(color.bg17),
  headerLeft: () => (
    <PView aria-label="账号设置" style={styles.control} onClick={showSettingInfo}>
      <Picture source={avatar} width={28} />
    </PView>
  ),
  // The title is a picture, so the label supplies its name to screen readers.
  headerTitle: () => (
    <Picture aria-label="Kelvarn" source={logo} width={94.5} height={15} style={styles.logo} />
  ),
  headerRight: () => (
    <PView aria-label="帮助" style={styles.control} onClick={() => navigateTo('/pages/help/index')}>
      <Picture source={help} width={16} />
    </PView>
  ),
};

/**
 * The height and padding of `control` make the touch area larger than the small pictures inside.
 */
const styles = StyleSheet.create({
  control: { height: u(44), justifyContent: 'center', paddingHorizontal: u(24) },
  logo: { opacity: 0.5 },
});
