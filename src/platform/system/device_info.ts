import { App } from '@capacitor/app';
import { Capacitor, registerPlugin, WebPlugin } from '@capacitor/core';
import { Device } from '@capacitor/device';

/** The installed package: what the update check and the download report send. */
export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

/** What a browser build reports as its package (the version of package.json). */
const WEB_PACKAGE: PackageInfo = { appName: '筑衡通', packageName: 'cn.kestrova', version: '1.0.0', buildNumber: '1' };

export async function packageInfo(): Promise<PackageInfo> {
  if (!Capacitor.isNativePlatform()) return { ...WEB_PACKAGE };
  const info = await App.getInfo();
  return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
}

/** "brand": the maker, a blank and the model; "systemVersion": the operating-system release. */
export interface DeviceInfo {
  brand: string;
  systemVersion: string;
}

/** Empty values when the platform cannot tell (they only describe the device in a report). */
export async function getDeviceInfo(): Promise<DeviceInfo> {
  try {
    const info = await Device.getInfo();
    const brand = [info.manufacturer, info.model].filter((part) => part && part.trim() !== '').join(' ');
    return { brand, systemVersion: info.osVersion ?? '' };
  } catch {
    return { brand: '', systemVersion: '' };
  }
}

/** The distribution channel the installed package was built for (a plugin of the app's own). */
export interface DistributionChannelPlugin {
  get(): Promise<{ channel: string | null }>;
}

/** A browser build belongs to no distribution channel. */
export class DistributionChannelWeb extends WebPlugin implements DistributionChannelPlugin {
  async get(): Promise<{ channel: string | null }> {
    return { channel: null };
  }
}

const DistributionChannel = registerPlugin<DistributionChannelPlugin>('DistributionChannel', {
  web: () => new DistributionChannelWeb(),
});

/** The channel id, or null when there is none or it cannot be read. */
export async function distributionChannel(): Promise<string | null> {
  try {
    const { channel } = await DistributionChannel.get();
    return channel === null || channel === '' ? null : channel;
  } catch {
    return null;
  }
}
