import Constants from 'expo-constants';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

// Read once at start-up; none of these changes while the app runs.

export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';

/**
 * The operating system's name, e.g. "iOS" or "Android". Some Android builds report a build
 * fingerprint as the OS name, so Android is named by the platform instead.
 */
export const systemName: string = isAndroid
  ? 'Android'
  : (Device.osName ?? (isIOS ? 'iOS' : Platform.OS));

/** The installed app's version text; the web build has no native version and uses the app's. */
export const appVersion: string =
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';

/** The device's model identifier ("iPhone15,2" on iOS, the industrial design name on Android). */
const modelId: string | null = Device.modelId;
export const deviceId: string = modelId ?? Device.designName ?? '';
export const deviceBrand: string = Device.brand ?? '';
export const deviceModel: string = Device.modelName ?? '';

/** The device's name as its owner set it. */
export async function getDeviceName(): Promise<string> {
  return Device.deviceName ?? '';
}
