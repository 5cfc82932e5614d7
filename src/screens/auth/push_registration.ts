import { oneSignalAppId } from '../../config/build_settings';
import { SharedPreferenceHelperUtils } from '../../constant/lang_pref';
import { pushService } from '../../platform/push_service';

// A stored push id is kept until the store is cleared; only these values may be replaced.
const replaceable = ['', 'N/A'];

/** Registers the device with the push service and keeps its push id for the sign-in request. */
export async function getOneSingleToken(appId: string): Promise<void> {
  pushService.requireConsent();
  // A build bound to its own push application uses that id instead of the server's.
  await pushService.setAppId(oneSignalAppId() || appId);
  await pushService.promptForPushNotifications();
  pushService.promptLocationPermission();
  pushService.grantConsent();
  const state = await pushService.getDeviceState();
  if (!state) return;
  const userId = state.userId ?? '';
  if (replaceable.includes(SharedPreferenceHelperUtils.getString('onesignalPushToken'))) {
    void SharedPreferenceHelperUtils.setString('onesignalPushToken', userId);
  }
}
