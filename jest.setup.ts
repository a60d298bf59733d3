// Fakes of the native modules, as strict as the real ones. Each test starts from an empty device.
// The pure entry: importing the main one here would add its clean-up to suites that render nothing.
import { configure } from '@testing-library/react-native/pure';

import { forgetAllDrafts } from './core/forms/drafts';
import { resetFakeDevice } from './tests/support/device';
import { fakeNotifications } from './tests/support/notifications';
import { fakeScreenCapture } from './tests/support/screenCapture';
import { resetUploadDevice } from './tests/support/uploadDevice';

jest.mock('expo-secure-store', () => jest.requireActual('./tests/support/device').secureStoreModule);
jest.mock('expo-clipboard', () => jest.requireActual('./tests/support/clipboard').clipboardModule);
jest.mock(
  'expo-notifications',
  () => jest.requireActual('./tests/support/notifications').notificationsModule,
);
jest.mock(
  'expo-image-manipulator',
  () => jest.requireActual('./tests/support/uploadDevice').imageManipulatorModule,
);
jest.mock(
  'expo-document-picker',
  () => jest.requireActual('./tests/support/uploadDevice').documentPickerModule,
);
jest.mock('expo-image-picker', () => jest.requireActual('./tests/support/uploadDevice').imagePickerModule);
jest.mock(
  'expo-screen-capture',
  () => jest.requireActual('./tests/support/screenCapture').screenCaptureModule,
);

// The library's own stand-in: fixed insets and a measured frame, so layouts render as on a phone.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

beforeEach(() => {
  resetFakeDevice();
  fakeNotifications.reset();
  resetUploadDevice();
  fakeScreenCapture.reset();
  // Drafts live in memory as long as the app: a test is a fresh start.
  forgetAllDrafts();
});

// A cold machine running every suite at once is slow to load a screen's modules: waits for what a
// screen shows get longer than the library's 1 s, so a slow start is not taken for a fault.
configure({ asyncUtilTimeout: 5000 });
