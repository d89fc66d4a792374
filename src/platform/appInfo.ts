export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

export interface DeviceInfo {
  model: string;
  systemVersion: string;
  /** The system release the records keep as "OS": the kernel release on iOS, else the version. */
  osRelease: string;
  /** The device's region code, such as "US"; "" when unknown. */
  region: string;
}

export interface AppInfo {
  packageInfo(): Promise<PackageInfo>;
  deviceInfo(): Promise<DeviceInfo>;
}
