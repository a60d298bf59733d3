// What a hardware back press does: go back away from home, and on home a second press within two
// seconds leaves the app. Kept pure so the two-press exit can be tested without a device.

export const BACK_DEBOUNCE_MS = 120;
export const EXIT_WINDOW_MS = 2_000;

export type BackPressMemory = {
  /** The last press taken, 0 for none. */
  lastPressAt: number;
  /** The first press of a pending exit, 0 for none. */
  exitPendingSince: number;
};

export type BackPressAction = 'ignore' | 'back' | 'exit' | 'warn';

export const NO_BACK_PRESS: BackPressMemory = { lastPressAt: 0, exitPendingSince: 0 };

export function isHomePath(pathname: string): boolean {
  return pathname === '/' || pathname === '/index';
}

export function decideBackPress(
  memory: BackPressMemory,
  press: { pressedAt: number | undefined; now: number; pathname: string },
): { memory: BackPressMemory; action: BackPressAction } {
  const pressedAt = press.pressedAt ?? press.now;
  const sinceLast = pressedAt - memory.lastPressAt;
  // One physical press can arrive as two events close together.
  if (memory.lastPressAt !== 0 && sinceLast >= 0 && sinceLast < BACK_DEBOUNCE_MS) {
    return { memory, action: 'ignore' };
  }
  const recorded = { ...memory, lastPressAt: pressedAt };
  if (!isHomePath(press.pathname)) return { memory: { ...recorded, exitPendingSince: 0 }, action: 'back' };
  if (recorded.exitPendingSince !== 0 && press.now - recorded.exitPendingSince <= EXIT_WINDOW_MS) {
    return { memory: { ...recorded, exitPendingSince: 0 }, action: 'exit' };
  }
  return { memory: { ...recorded, exitPendingSince: press.now }, action: 'warn' };
}
