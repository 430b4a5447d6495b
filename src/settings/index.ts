// Build settings. Expo inlines each `process.env.EXPO_PUBLIC_…`, so they must be spelled out.
import { defaultApiUrl } from './defaultApiUrl';

export const apiConfig = {
  /** Ends in "/". */
  apiUrl: process.env.EXPO_PUBLIC_API_URL || defaultApiUrl,
  apiLog: process.env.EXPO_PUBLIC_API_LOG !== 'false',
};

export const getApiUrl = () => apiConfig.apiUrl;

const productSiteUrl = process.env.EXPO_PUBLIC_PRODUCT_SITE_URL || 'https://kelvarn.example';

export const buildSettings = {
  productSiteUrl,
  supportMailAddress: process.env.EXPO_PUBLIC_SUPPORT_MAIL_ADDRESS || 'support@kelvarn.example',
  testDownloadUrl: process.env.EXPO_PUBLIC_TEST_DOWNLOAD_URL || `${productSiteUrl}/test`,
  iosDownloadUrl: process.env.EXPO_PUBLIC_IOS_DOWNLOAD_URL || `${productSiteUrl}/ios`,
  androidDownloadUrl:
    process.env.EXPO_PUBLIC_ANDROID_DOWNLOAD_URL || `${productSiteUrl}/kelvarn.apk`,
  introVideoUrl: process.env.EXPO_PUBLIC_INTRO_VIDEO_URL || `${getApiUrl()}static/intro.mp4`,
  userAgreementUrl:
    process.env.EXPO_PUBLIC_USER_AGREEMENT_URL || `${getApiUrl()}static/agreement.html`,
  versionInfoUrl: process.env.EXPO_PUBLIC_VERSION_INFO_URL || `${getApiUrl()}static/version.json`,
  /** Sent in place of a texted code when registering with an invite code. */
  inviteMobileCode: process.env.EXPO_PUBLIC_INVITE_MOBILE_CODE || '246810',
  /** The version of this script bundle. */
  rnVersion: process.env.EXPO_PUBLIC_RN_VERSION || '1',
  isTest: process.env.EXPO_PUBLIC_IS_TEST === 'true',
  /** For builds handed out to one inviter's friends. */
  inviteCode: process.env.EXPO_PUBLIC_INVITE_CODE || undefined,
  /** Which phone the browser build stands in for. */
  browserPlatform: process.env.EXPO_PUBLIC_BROWSER_PLATFORM,
};
