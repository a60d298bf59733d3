/*
 * Gathers facts about the device, the installed app and the user's locale into one plain record,
 * in which a value the platform does not supply is null.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import { Platform } from 'react-native';

export type DeviceFacts = {
  platform: 'android' | 'ios' | 'web';
  isPhysicalDevice: boolean;
  deviceName: string | null;
  modelName: string | null;
  appVersion: string | null;
  timeZone: string | null;
  /** The device's preferred language tag, e.g. "en-US". */
  languageTag: string | null;
};

export function readDeviceFacts(): DeviceFacts {
  // Every system other than Android and iOS counts as web.
  const platform = Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'web';
  // Both lists put the user's preferred entry first; an empty list yields undefined, which ends as
  // null below.
  const calendar = Localization.getCalendars()[0];
  const locale = Localization.getLocales()[0];
  return {
    platform,
    isPhysicalDevice: Device.isDevice,
    deviceName: Device.deviceName ?? null,
    modelName: Device.modelName ?? null,
    appVersion: Application.nativeApplicationVersion ?? null,
    timeZone: calendar?.timeZone ?? null,
    languageTag: locale?.languageTag ?? null,
  };
}
