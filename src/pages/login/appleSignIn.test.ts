/*
 * Drives the Apple sign-in with a mocked credential and a spied server call, and checks the record
 * sent, the stored state and the open layers. The store is configured once for these tests, so
 * what one sign-in remembers is still there for the next.
 */
import { AppleAuthenticationScope, signInAsync } from 'expo-apple-authentication';

import { ApiError } from '@/services/http';
import { userApi } from '@/services/userApi';
import { configStore, getState } from '@/store';
import { openLayers } from '@/testing/overlays';

import { signInWithApple } from './appleSignIn';

// Just the request is replaced; the real scope constants stay, because the first test compares
// against them.
jest.mock('expo-apple-authentication', () => ({
  ...jest.requireActual<object>('expo-apple-authentication'),
  signInAsync: jest.fn(),
}));
// The clock stands still, so the address made from Date.now() can be foretold.
jest.useFakeTimers({ now: 1_700_000_000_000 });
configStore({});

/** Answers the record that the server is sent for Apple's credential. */
async function recordSentFor(credential: object) {
  // This refusal lacks the word 注册, so signInWithApple stops after the call and neither navigates
  // nor keeps the identity for registration.
  const login = jest
    .spyOn(userApi, 'loginAppleId')
    .mockRejectedValue(new ApiError(400, '无法验证 Apple 身份', null, ''));
  jest.mocked(signInAsync).mockResolvedValue(credential as never);
  await signInWithApple();
  return login.mock.lastCall?.[0];
}

test('later sign-ins send the first address and name with fresh credentials', async () => {
  const fullName = { familyName: 'Lin', givenName: 'Mei' };
  await recordSentFor({ user: 'mei', email: 'mei@example.com', fullName, identityToken: 'old' });
  // A sign-in by somebody else in between shows that records are kept by user id and do not
  // replace each other.
  await recordSentFor({ user: 'other', email: 'other@example.com' });

  // With no address and no name here, both come from the record kept under 'mei', while the token
  // and the code are the new ones.
  const later = { user: 'mei', email: null, identityToken: 'new', authorizationCode: 'fresh' };
  expect(await recordSentFor(later)).toEqual({
    userId: 'mei',
    email: 'mei@example.com',
    fullName: 'Lin Mei',
    identityToken: 'new',
    authorizationCode: 'fresh',
  });
  expect(signInAsync).toHaveBeenLastCalledWith({
    requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
  });
});

test('an unknown user gets stand-ins, and a plain refusal starts no registration', async () => {
  const credential = { user: 'stranger', email: null, fullName: { givenName: 'Mei' } };
  expect(await recordSentFor(credential)).toMatchObject({
    email: 'appleid_1700000000000',
    fullName: 'Apple Id账号',
  });
  expect(getState().login?.loginAppleIdInfo).toBeUndefined();
  expect(openLayers()).toEqual([]);
});

test('a cancelled request calls no server and shows nothing', async () => {
  const login = jest.spyOn(userApi, 'loginAppleId');
  jest.mocked(signInAsync).mockRejectedValue(new Error('The user canceled'));
  await signInWithApple();
  expect(login).not.toHaveBeenCalled();
  expect(openLayers()).toEqual([]);
});
