/*
 * Looks for a newer version and shows at most one dialog about it. startHome calls it silently at
 * the start and on each return to the foreground, VersionLine calls it as a manual check. A newer
 * build comes first, a forced hot update second, and "no update" is said only to a manual check.
 */
import { withLoading } from '@/components/loading';
import { hiddenModal, showAlertSmall, Toast, type AlertSmallOptions } from '@/components/modal';
import { REQUEST_FAILED } from '@/services/http';
import { checkRNVersion, isNewerVersion } from '@/services/version';
import { buildSettings } from '@/settings';
import {
  exitApp,
  getAppBuildNumber,
  getAppProps,
  getAppVersionName,
  getPlatform,
  hideNativeLoading,
  openUrl,
} from '@/utils/native';

const DIALOG_KEY = 'alertSmall_version';

/** Every return to the foreground checks again, so each dialog replaces the one before. */
function showVersionDialog(options: AlertSmallOptions): void {
  hiddenModal({ key: DIALOG_KEY });
  // The options are spread last, so a caller can override the defaults, even the key.
  showAlertSmall({ key: DIALOG_KEY, titleType: 'white', okBtnStyle: 'blue', ...options });
}

/** Such as "1.0.0(12)". */
export const versionLabel = (build = getAppBuildNumber()) => `${getAppVersionName()}(${build})`;

/**
 * A test build is decided before the platform. Otherwise, anything but android gets the iOS
 * address.
 */
function downloadUrl(): string {
  if (getAppProps().commonInfo?.isTest) return buildSettings.testDownloadUrl;
  return getPlatform() === 'android'
    ? buildSettings.androidDownloadUrl
    : buildSettings.iosDownloadUrl;
}

function releaseNotes(desc?: string): string {
  if (!desc) return '当前App版本过低，请升级到最新版本';
  // The notes arrive as one string split at '^': "a^b" becomes a heading line, then "1. a。" and
  // "2. b。".
  const notes = desc.split('^').map((note, index) => `${index + 1}. ${note}。`);
  return ['更新内容:', ...notes].join('\n');
}

/**
 * The offered version takes the place of the build number in the label: 15 with the name 1.0.0
 * reads "1.0.0(15)".
 */
function offerUpdate(version: string, desc?: string): void {
  showVersionDialog({
    title: `新版本！Version ${versionLabel(version)}`,
    content: releaseNotes(desc),
    okBtnTxt: '立即更新',
    onOk: () => openUrl(downloadUrl()),
    cancelBtnTxt: '取消',
  });
}

/** A `manual` check shows that it is running, and also says when it fails or finds nothing. */
export async function checkAppVersion(manual: boolean): Promise<void> {
  hideNativeLoading();
  const result = await (manual
    ? withLoading(checkRNVersion, {
        desc: '- 稍等，正在检查更新 -',
        bgClear: false,
        showCancel: true,
      })
    : checkRNVersion());
  // A failure is handled here as a returned Error, not a thrown one. An empty result ends even a
  // manual check without a message.
  if (manual && result instanceof Error) Toast(REQUEST_FAILED);
  if (!result || result instanceof Error) return;

  // The field name is built from the platform, such as `androidVersion`; without such an entry no
  // new build is offered.
  const info = result.versionInfo[`${getPlatform()}Version`];
  if (info?.version && isNewerVersion(info.version, getAppBuildNumber())) {
    offerUpdate(info.version, info.desc);
  } else if (result.new && result.versionInfo.force) {
    // Needs both `new` and `force`. The only button offered here quits the app, since the update
    // takes effect after a full restart.
    showVersionDialog({
      title: '有新的热更新包',
      content: '热更已下载，本次热更需要在完全退出APP重新打开后生效。',
      okBtnTxt: '完全退出APP',
      onOk: exitApp,
    });
  } else if (manual) {
    showVersionDialog({
      title: '没有更新',
      content: `当前版本: ${versionLabel()}\n您使用的已是最新版本`,
      okBtnTxt: '确认',
    });
  }
}
