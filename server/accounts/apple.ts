import { createRemoteJWKSet, jwtVerify } from 'jose';

import { Refusal, text } from '../api.ts';
import type { Settings } from '../settings.ts';

/** Makes the check that answers a request body's Apple user id once Apple's signature holds. */
export function appleVerifier({ appleKeysUrl, appleAudience }: Settings) {
  const keys = createRemoteJWKSet(new URL(appleKeysUrl));
  return async (body: unknown): Promise<string> => {
    const userId = text(body, 'userId');
    try {
      await jwtVerify(text(body, 'identityToken'), keys, {
        algorithms: ['RS256'],
        issuer: 'https://appleid.apple.com',
        audience: appleAudience,
        subject: userId,
      });
    } catch {
      throw new Refusal('无法验证 Apple 身份');
    }
    return userId;
  };
}
