import { useRef, type PropsWithChildren, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { pageStyles, u } from '@/theme';

import { PageNextBtn, type PageNextBtnProps } from '../button/PageNextBtn';
import { TopLogo } from './TopLogo';

interface AccountPageProps extends PropsWithChildren {
  showBack?: boolean;
  next: PageNextBtnProps;
  /** Placed by its own style, in the room under the next button. */
  footer?: ReactNode;
}

/** The frame of every account page: the logo strip, a form and the next button. */
export function AccountPage({ showBack, next, footer, children }: AccountPageProps) {
  const form = useRef<ScrollView>(null);
  // When a keyboard or a small screen leaves too little room, the title gives way to the fields.
  const showFields = () => form.current?.scrollToEnd({ animated: false });

  return (
    <View style={pageStyles.pageContent}>
      <TopLogo showBack={showBack} />
      <ScrollView
        ref={form}
        alwaysBounceVertical={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.form}
        onLayout={showFields}
        onContentSizeChange={showFields}
      >
        {children}
      </ScrollView>
      <PageNextBtn {...next} />
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: u(38), paddingBottom: u(12) },
});
