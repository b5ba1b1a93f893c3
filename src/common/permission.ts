import { showCommonDialog } from './common_dialog';
import { openAppSettings } from '../platform/system/app_settings';
import { SystemPermissions, type PermissionState, type RuntimePermission } from '../platform/system/permissions';

export type { RuntimePermission } from '../platform/system/permissions';

const LOCATION_REASON = 'App需要您的同意,才能访问位置,用于查找附近的公司';

/** Why each permission is wanted; printed in debug output only. */
const REASONS: Partial<Record<RuntimePermission, string>> = {
  contacts: '需要您的同意,才能访问通讯录',
  camera: '在上传头像图片服务中需要您的同意,才能访问相机',
  storage: '在上传头像图片服务中需要您的同意,才能访问相册',
  notifications: '需要您的同意,才能访问通知',
  calendar: '需要您的同意,才能访问日历',
  location: LOCATION_REASON,
  locationAlways: LOCATION_REASON,
  locationWhenInUse: LOCATION_REASON,
  microphone: '需要您的同意,才能访问麦克风',
  speech: '需要您的同意,才能访问语音转文字',
  phone: '需要您的同意,才能访问打电话权限',
};

export function permissionReason(permission: RuntimePermission): string {
  return REASONS[permission] ?? '未正确设置权限';
}

const isGranted = (state: PermissionState) => state === 'granted' || state === 'limited';

/** True when the permission is granted (or limited), asking the system first if needed. Never throws. */
export async function requestPermission(permission: RuntimePermission): Promise<boolean> {
  try {
    if (isGranted(await SystemPermissions.status(permission))) return true;
    return isGranted(await SystemPermissions.request(permission));
  } catch (error) {
    debugPrint(`permission error: ${String(error)}`);
    return false;
  }
}

/**
 * As requestPermission; after a refusal it asks whether to change the setting, opens the app's
 * system settings page on confirm, and completes only once that dialog is closed.
 */
export async function requestPermissionAndDialog(permission: RuntimePermission): Promise<boolean> {
  const granted = await requestPermission(permission);
  if (!granted) {
    debugPrint('权限申请不通过');
    debugPrint(permissionReason(permission));
    await showCommonDialog({
      title: '温馨提示',
      content: '是否去重新设置',
      onSure: (close) => {
        close();
        void openAppSettings();
      },
    });
  }
  return granted;
}

function debugPrint(line: string): void {
  if (import.meta.env?.DEV) console.debug(line);
}
