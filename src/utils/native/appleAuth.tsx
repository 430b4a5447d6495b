import {
  AppleAuthenticationButton,
  AppleAuthenticationButtonStyle,
  AppleAuthenticationButtonType,
  AppleAuthenticationScope,
  signInAsync,
} from 'expo-apple-authentication';

export interface AppleCredential {
  user: string;
  /** Apple gives the address and the name only on a user's first authorisation. */
  email?: string | null;
  fullName?: { familyName?: string | null; givenName?: string | null } | null;
  identityToken?: string | null;
  authorizationCode?: string | null;
}

export interface AppleButtonProps {
  /** In points. */
  height: number;
  onPress: () => void;
}

/** Fails when the user cancels or Apple refuses. */
export const appleAuthLogin = (): Promise<AppleCredential> =>
  signInAsync({
    requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
  });

export function AppleButton({ height, onPress }: AppleButtonProps) {
  return (
    <AppleAuthenticationButton
      buttonStyle={AppleAuthenticationButtonStyle.BLACK}
      buttonType={AppleAuthenticationButtonType.SIGN_IN}
      style={{ width: '100%', height }}
      onPress={onPress}
    />
  );
}
