/*
 * Offers the phone module's Apple sign-in under the same types: the login reads a credential from
 * the page's settings, and the button is plain HTML.
 */
import type { CSSProperties } from 'react';

import { asRecord, asText } from '../guards';
import type * as Phone from './appleAuth';
import { browserSettings } from './browserSettings';

/** A browser has no Apple sheet: the hosting page supplies the credential, or there is none. */
export const appleAuthLogin: typeof Phone.appleAuthLogin = () => {
  const given = asRecord(browserSettings.appleCredential);
  const user = asText(given.user);
  // An empty `user` is refused like a missing one. The error comes as a rejected promise, not a
  // throw, as callers of the phone version expect.
  if (!user) return Promise.reject(new Error('No Apple credential is set for this browser.'));

  const { familyName, givenName } = asRecord(given.fullName);
  return Promise.resolve({
    user,
    email: asText(given.email),
    fullName: { familyName: asText(familyName), givenName: asText(givenName) },
    identityToken: asText(given.identityToken),
    authorizationCode: asText(given.authorizationCode),
  });
};

/**
 * `systemLook` is declared further down, which works because it is read only when the button
 * renders.
 */
export const AppleButton: typeof Phone.AppleButton = ({ height, onPress }) => (
  <button type="button" style={{ ...systemLook, height }} onClick={onPress}>
    通过 Apple 登录
  </button>
);

const systemLook: CSSProperties = {
  flexShrink: 0,
  border: 0,
  borderRadius: 6,
  background: 'black',
  color: 'white',
  font: '500 17px system-ui, sans-serif',
  cursor: 'pointer',
};
