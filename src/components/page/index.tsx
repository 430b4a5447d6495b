/*
 * Builds the themed header of a page: a centred title with an optional icon, a back arrow on the
 * left and room for a control on the right. A page hands its options to the hook, which passes
 * them to `setMainThemeHeader` in a layout effect; code that holds a navigation object can call
 * that function directly. Both end in the navigator's `setOptions`, with `flatHeader` as the base
 * that the other options are laid over.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useLayoutEffect, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import back from '@/images/icons/back.png';
import { navigateBack } from '@/services/navigation';
import { color, commonStyles, font, u } from '@/theme';

import { FText } from '../FText';
import { Picture } from '../Picture';
import { PView } from '../PView';

interface HeaderTitleProps {
  title?: string;
  icon?: ComponentProps<typeof Picture>['source'];
}

export function HeaderTitle({ title, icon }: HeaderTitleProps) {
  return (
    <View style={commonStyles.rowC}>
      {!!icon && <Picture source={icon} width={24} style={styles.icon} />}
      <FText role="heading" style={styles.title}>
        {title}
      </FText>
    </View>
  );
}

/**
 * `onClick` replaces going back altogether; a page that only wants to do something first must
 * navigate by itself.
 */
export function LeftBack({ onClick = navigateBack }: { onClick?: () => void }) {
  return (
    <PView aria-label="返回" style={styles.back} onClick={onClick}>
      <Picture source={back} width={15} />
    </PView>
  );
}

interface HeaderOptions extends HeaderTitleProps {
  headerTransparent?: boolean;
  /** Takes the place of the back arrow. */
  headerLeft?: () => ReactNode;
  headerRight?: () => ReactNode;
}

/**
 * The one method needed here, so that any navigation object that has it will do.
 */
interface PageHandle {
  setOptions(options: NativeStackNavigationOptions): void;
}

/** A dark header without border or shadow. */
export const flatHeader = (backgroundColor: string): NativeStackNavigationOptions => ({
  headerShown: true,
  headerStyle: { backgroundColor },
  headerShadowVisible: false,
  headerBackVisible: false,
  // From iOS 26 on the system would put a glass disc behind each control.
  headerLeftBackgroundVisible: false,
  headerRightBackgroundVisible: false,
  headerTintColor: color.white,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontFamily: font.W3.fontFamily },
});

/**
 * Does nothing without a page. Without `options` it leaves `headerTitle` alone, so the navigator's
 * own title stays; with them the title is replaced, even if `title` is undefined.
 */
export function setMainThemeHeader(page: PageHandle | undefined, options?: HeaderOptions): void {
  const { title, icon, headerTransparent = false, headerLeft, headerRight } = options ?? {};
  // The theme's arrow steps in only when `headerLeft` is missing. A function that returns null
  // leaves the left side empty.
  page?.setOptions({
    ...flatHeader(headerTransparent ? 'transparent' : color.bg),
    headerTransparent,
    headerLeft: headerLeft ?? (() => <LeftBack />),
    headerRight,
    ...(options && { headerTitle: () => <HeaderTitle title={title} icon={icon} /> }),
  });
}

/** Gives the calling page the theme header before its first drawing. */
export function useMainThemeHeader(options: HeaderOptions): void {
  const page = useNavigation();
  // Taken apart so that the effect depends on the single values: an options object written inline
  // is new on each render. Functions such as `headerRight` are still compared by identity, so one
  // written inline sets the header again after every render.
  const { title, icon, headerTransparent, headerLeft, headerRight } = options;
  useLayoutEffect(
    () => setMainThemeHeader(page, { title, icon, headerTransparent, headerLeft, headerRight }),
    [page, title, icon, headerTransparent, headerLeft, headerRight],
  );
}

const styles = StyleSheet.create({
  icon: { marginRight: u(5) },
  title: { fontSize: u(19), lineHeight: u(20) },
  back: { height: u(44), justifyContent: 'center', paddingLeft: u(25), paddingRight: u(10) },
});
