import type { PropsWithChildren, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { pageStyles, u } from '@/theme';

import { PageNextBtn, type PageNextBtnProps } from '../button/PageNextBtn';
import { TopLogo } from './TopLogo';
import { FocusedRowContext, useFieldInView } from './useFieldInView';

interface AccountPageProps extends PropsWithChildren {
  showBack?: boolean;
  next: PageNextBtnProps;
  /** Placed by its own style, in the room under the next button. */
  footer?: ReactNode;
}

/** The frame of every account page: the logo strip, a form and the next button. */
export function AccountPage({ showBack, next, footer, children }: AccountPageProps) {
  const { scrollProps, setFocusedRow } = useFieldInView();

  return (
    <View style={pageStyles.pageContent}>
      <TopLogo showBack={showBack} />
      <ScrollView
        {...scrollProps}
        alwaysBounceVertical={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.form}
      >
        <FocusedRowContext value={setFocusedRow}>{children}</FocusedRowContext>
      </ScrollView>
      <PageNextBtn {...next} />
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: u(38), paddingBottom: u(12) },
});
