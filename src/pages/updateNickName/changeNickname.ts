import { userApi } from '@/services/userApi';
import { dispatch, getState, setLogin } from '@/store';

const storedUser = () => getState().login?.user ?? {};

const showNickname = (nick_name: string | undefined) =>
  void dispatch(setLogin({ user: { ...storedUser(), nick_name } }));

/** Shows the new nickname at once and takes it back if the call fails. Answers the accepted one. */
export async function changeNickname(nickName: string): Promise<string> {
  const earlier = storedUser().nick_name;
  showNickname(nickName);
  try {
    const { data } = await userApi.updateNickName(nickName);
    return data.nick_name ?? nickName;
  } catch (error) {
    // The record may have been replaced meanwhile: a 401 clears it.
    if (storedUser().nick_name === nickName) showNickname(earlier);
    throw error;
  }
}
