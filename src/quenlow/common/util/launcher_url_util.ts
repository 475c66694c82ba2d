import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { MyToastUtil } from '@kit/util/toast_util';

/** Opens links in other apps (map apps, the dialler). */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<boolean>;
}

/**
 * Capacitor's app launcher on a device. A browser cannot tell which apps are installed, so there it opens
 * only the dialler's links, which it hands to the system.
 */
export const urlLauncher: UrlLauncher = {
  async canOpen(url) {
    if (!Capacitor.isNativePlatform()) return url.startsWith('tel:');
    try {
      return (await AppLauncher.canOpenUrl({ url })).value;
    } catch {
      return false;
    }
  },
  async open(url) {
    if (!Capacitor.isNativePlatform()) {
      const a = document.createElement('a');
      a.href = url;
      a.click();
      return true;
    }
    try {
      return (await AppLauncher.openUrl({ url })).completed;
    } catch {
      return false;
    }
  },
};

/** A phone number as a link may carry it: digits, "+" and "-" only. */
export function phoneForLink(phone: string): string {
  return phone.replace(/[^0-9+-]/g, '');
}

/** Phone calls through the dialler. */
export class LauncherUrlUtil {
  static launcher: UrlLauncher = urlLauncher;

  /** Opens the dialler with the number; "拨打失败" when it cannot. */
  static async callPhone(phone: string): Promise<void> {
    const number = phoneForLink(phone);
    const link = `tel:${number}`;
    if (number !== '' && (await LauncherUrlUtil.launcher.canOpen(link))) {
      await LauncherUrlUtil.launcher.open(link);
    } else {
      MyToastUtil.showToast('拨打失败');
    }
  }
}
