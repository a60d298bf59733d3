// A live region at the foot of the page: screen readers read each message politely, and the text
// leaves after a moment. It is plain DOM, so no React host has to be mounted for it.
import { colors, radii, spacing } from '../theme';

export const TOAST_MS = 2500;
const REGION_ID = 'wexla-toast';

let hideTimer: ReturnType<typeof setTimeout> | null = null;

function region(): HTMLElement {
  const existing = document.getElementById(REGION_ID);
  if (existing) return existing;
  const element = document.createElement('div');
  element.id = REGION_ID;
  element.setAttribute('role', 'status');
  element.setAttribute('aria-live', 'polite');
  element.setAttribute('aria-atomic', 'true');
  Object.assign(element.style, {
    position: 'fixed',
    left: '50%',
    bottom: `${spacing.xxxl * 2}px`,
    transform: 'translateX(-50%)',
    maxWidth: 'min(90vw, 480px)',
    padding: `${spacing.md}px ${spacing.lg}px`,
    borderRadius: `${radii.md}px`,
    background: colors.surfaceElevated,
    border: `1px solid ${colors.borderStrong}`,
    color: colors.text,
    font: '600 15px system-ui, sans-serif',
    textAlign: 'center',
    zIndex: '2147483647',
    pointerEvents: 'none',
    visibility: 'hidden',
  });
  document.body.appendChild(element);
  return element;
}

export function showToast(message: string): void {
  if (typeof document === 'undefined' || !message.trim()) return;
  const element = region();
  element.textContent = message;
  element.style.visibility = 'visible';
  if (hideTimer) clearTimeout(hideTimer);
  hideTimer = setTimeout(() => {
    hideTimer = null;
    element.textContent = '';
    element.style.visibility = 'hidden';
  }, TOAST_MS);
}
