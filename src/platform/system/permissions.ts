import { Camera, type CameraPermissionType } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

/** The runtime permissions the app can name. It asks for camera and storage only. */
export type RuntimePermission =
  | 'camera'
  | 'storage'
  | 'photos'
  | 'contacts'
  | 'notifications'
  | 'calendar'
  | 'location'
  | 'locationAlways'
  | 'locationWhenInUse'
  | 'microphone'
  | 'speech'
  | 'phone'
  | 'sms';

export type PermissionState = 'granted' | 'limited' | 'denied' | 'prompt' | 'prompt-with-rationale';

interface PermissionsBackend {
  status(permission: RuntimePermission): Promise<PermissionState>;
  request(permission: RuntimePermission): Promise<PermissionState>;
}

/** Gallery access is the camera plugin's "photos" permission (media images / external storage on Android). */
const CAMERA_PLUGIN_TYPE: Partial<Record<RuntimePermission, CameraPermissionType>> = {
  camera: 'camera',
  storage: 'photos',
  photos: 'photos',
};

// The phone asks through the camera plugin; nothing in the app uses the other permissions, and
// no plugin for them is installed, so they count as granted.
const phone: PermissionsBackend = {
  async status(permission) {
    const type = CAMERA_PLUGIN_TYPE[permission];
    return type ? (await Camera.checkPermissions())[type] : 'granted';
  },
  async request(permission) {
    const type = CAMERA_PLUGIN_TYPE[permission];
    return type ? (await Camera.requestPermissions({ permissions: [type] }))[type] : 'granted';
  },
};

// The web picks pictures through a file input and saves downloads itself: nothing to ask.
const web: PermissionsBackend = {
  status: async () => 'granted',
  request: async () => 'granted',
};

const backend = Capacitor.isNativePlatform() ? phone : web;

/** Status and request of a runtime permission. */
export const SystemPermissions = {
  status: (permission: RuntimePermission): Promise<PermissionState> => backend.status(permission),
  request: (permission: RuntimePermission): Promise<PermissionState> => backend.request(permission),
};
