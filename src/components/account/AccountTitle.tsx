import type { PropsWithChildren } from 'react';

import { useLoginAccount } from '@/services/loginAccount';
import { white } from '@/theme';

import { FText } from '../FText';
import { accountStyles } from './accountStyles';

export function AccountTitle({ high, children }: PropsWithChildren<{ high?: boolean }>) {
  return (
    <FText role="heading" style={[accountStyles.loginTitle, high && accountStyles.loginTitleHigh]}>
      {children}
    </FText>
  );
}

/** The number or address, inside a title. */
export function AccountName({ children }: { children: string }) {
  return (
    <FText ff="W7" style={{ color: white(0.75) }}>
      {children}
    </FText>
  );
}

/** The title of a page that changes one thing about the signed-in account. */
export function ChangeTitle({ subject }: { subject: string }) {
  const { account, prefix } = useLoginAccount();
  return (
    <AccountTitle>
      修改 {prefix} <AccountName>{account}</AccountName> 的{subject}
    </AccountTitle>
  );
}
