import { createElement } from 'react';
import { isLoopbackHost, updateOrigins } from '../config/app_policy';
import { setting } from '../config/settings';
import { isJsonMap } from '../models/json_reader';
import { packageInfo } from '../platform/system/device_info';
import { Registry } from '../platform/registry/registry';

export const DEFAULT_UPDATE_MESSAGE = '当前有新版本可以更新，是否安装更新?';

/** The side API's answer to the version query. */
export interface AppUpdateInfo {
  /** 0 none, 1 optional, 2 forced; null when the answer gives no whole number. */
  updateType: number | null;
  version: string;
  updateMsg: string;
  fileSize: string;
  app: string;
  id: string;
}

/** Values are texts; a number is taken as its text, anything else as missing. */
function text(value: unknown, fallback: string): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

function wholeNumber(value: unknown): number | null {
  const raw = typeof value === 'string' ? value.trim() : value;
  if (typeof raw === 'number') return Number.isInteger(raw) ? raw : null;
  if (typeof raw === 'string' && /^[+-]?\d+$/.test(raw)) return Number(raw);
  return null;
}

export function readUpdateInfo(data: unknown): AppUpdateInfo {
  const map = isJsonMap(data) ? data : {};
  return {
    updateType: wholeNumber(map.updateType),
    version: text(map.version, ''),
    updateMsg: text(map.updateMsg, DEFAULT_UPDATE_MESSAGE),
    fileSize: text(map.fileSize, '0'),
    app: text(map.app, ''),
    id: text(map.id, ''),
  };
}

/** Bytes as "1.00M"; a size that is not a number counts as 0. */
export function packageSizeText(fileSize: string): string {
  const bytes = fileSize.trim() === '' ? 0 : Number(fileSize);
  return `${((Number.isFinite(bytes) ? bytes : 0) / 1024 / 1024).toFixed(2)}M`;
}

export function packageBytes(fileSize: string): number {
  const bytes = Number(fileSize);
  return Number.isFinite(bytes) && bytes > 0 ? bytes : 0;
}

/**
 * The package may come only from the side API's own origin or a listed update host, and in a
 * production build only over https (http stays for the stand-in on this machine).
 */
export function isAllowedPackageUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.username !== '' || parsed.password !== '') return false;
  if (!updateOrigins(setting).includes(parsed.origin)) return false;
  return parsed.protocol === 'https:' || !import.meta.env.PROD || isLoopbackHost(parsed.hostname);
}

function versionParts(version: string): number[] {
  return version.split('.').map((part) => (/^[+-]?\d+$/.test(part) ? Number(part) : 0));
}

/** The in-app update check: asks the side API for a newer package and offers it. */
export class AppUpdateService {
  static get instance(): AppUpdateService {
    return Registry.find(AppUpdateService);
  }

  /** True when the update dialog was shown. */
  static checkUpdate(): Promise<boolean> {
    return AppUpdateService.checkUpdateApps();
  }

  /** The registered service's form of the check (the main page runs it when ready). */
  checkUpdate(): Promise<boolean> {
    return AppUpdateService.checkUpdate();
  }

  static async checkUpdateApps(): Promise<boolean> {
    let info: AppUpdateInfo;
    let installed: string;
    try {
      const pkg = await packageInfo();
      installed = pkg.version;
      const { OtherHttp } = await import('../net/other_http');
      const response = await OtherHttp.getAppVersionInfo({
        version: pkg.version,
        bundleId: pkg.packageName,
        os_type: 2,
      });
      if (!response.status) return false;
      info = readUpdateInfo(response.data);
    } catch {
      return false;
    }
    // An answer without a whole-number type cannot say an update is offered: none is shown.
    if (info.updateType === null || info.updateType <= 0) return false;
    if (!AppUpdateService._isNeedUpdate(info.version, installed)) return false;
    const forced = info.updateType === 2;
    // The dialog's code is not part of the start: it loads once an update is offered.
    const [{ AppUpdateDialog }, { showAnimationDialog }] = await Promise.all([
      import('../pages/dialog/app_update_dialog'),
      import('../common/common_widget'),
    ]);
    void showAnimationDialog(() => createElement(AppUpdateDialog, { info, forced }), { barrierDismissible: !forced });
    return true;
  }

  /**
   * True when the offered version is newer: parts compared as numbers from the left, a part
   * that is not a number read as 0, and a missing part as 0 (1.2.1 is newer than 1.2).
   */
  static _isNeedUpdate(offered: string, installed: string): boolean {
    const a = versionParts(offered);
    const b = versionParts(installed);
    for (let i = 0; i < Math.max(a.length, b.length); i++) {
      const x = a[i] ?? 0;
      const y = b[i] ?? 0;
      if (x !== y) return x > y;
    }
    return false;
  }
}
