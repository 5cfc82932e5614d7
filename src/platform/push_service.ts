import { OneSignal } from 'react-native-onesignal';

/** What the push service knows of this device. */
export interface PushDeviceState {
  /** The device's push user id, while the service has none yet: nothing. */
  userId: string | null;
}

/** The push-notification service, reduced to the steps of the device's registration. */
export const pushService = {
  requireConsent(): void {
    OneSignal.setConsentRequired(true);
  },
  async setAppId(appId: string): Promise<void> {
    OneSignal.initialize(appId);
  },
  /** Falls back to the system's notification settings when the prompt cannot be shown. */
  promptForPushNotifications(): Promise<boolean> {
    return OneSignal.Notifications.requestPermission(true);
  },
  promptLocationPermission(): void {
    OneSignal.Location.requestPermission();
  },
  grantConsent(): void {
    OneSignal.setConsentGiven(true);
  },
  async getDeviceState(): Promise<PushDeviceState | undefined> {
    return { userId: await OneSignal.User.pushSubscription.getIdAsync() };
  },
};
