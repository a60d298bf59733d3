export { AppLockProvider, useAppLock, type AppLockValue } from './AppLockProvider';
export { AppLockGate } from './AppLockGate';
export { appLockPreferenceKey, appLockProofKey } from './keys';
