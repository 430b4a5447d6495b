/*
 * Edits the nickname, starting from the stored one, and goes back once the success alert is
 * confirmed. The page holds only the draft: changeNickname changes the store.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { AccountPage, ChangeTitle, FInput, useSubmit } from '@/components/account';
import { withLoading } from '@/components/loading';
import { showAlertSmall } from '@/components/modal';
import { navigateBack } from '@/services/navigation';
import { getState } from '@/store';

import { changeNickname } from './changeNickname';

export function NicknamePage() {
  // Read on the first render only, so the store change that changeNickname makes early does not
  // touch the draft.
  const [nickName, setNickName] = useState(() => getState().login?.user.nick_name ?? '');
  const { loading, submit } = useSubmit();

  async function rename() {
    // A rejected call leaves the function here, with no success alert.
    const accepted = await withLoading(() => changeNickname(nickName));
    // It would cover the alert's button.
    Keyboard.dismiss();
    showAlertSmall({
      title: '昵称修改成功',
      titleType: 'normal',
      content: `您的新昵称: ${accepted}`,
      onOk: navigateBack,
    });
  }

  return (
    <AccountPage showBack next={{ disabled: loading || !nickName, onClick: () => submit(rename) }}>
      <ChangeTitle subject="昵称" />
      <FInput placeholder="输入昵称" maxLength={20} value={nickName} onChangeText={setNickName} />
    </AccountPage>
  );
}
