import type { PushDeviceState } from './push_service';

// The push SDK cannot load in a browser: the web build registers nothing and has no device state.
export const pushService = {
  requireConsent(): void {},
  async setAppId(_appId: string): Promise<void> {},
  async promptForPushNotifications(): Promise<boolean> {
    return false;
  },
  promptLocationPermission(): void {},
  grantConsent(): void {},
  async getDeviceState(): Promise<PushDeviceState | undefined> {
    return undefined;
  },
};
