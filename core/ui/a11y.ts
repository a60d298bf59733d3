import type { AccessibilityState } from 'react-native';

type State = Pick<AccessibilityState, 'selected' | 'disabled' | 'busy' | 'checked' | 'expanded'>;

/**
 * A control's state for screen readers on both builds: the phone reads `accessibilityState`, while the
 * browser build only passes the `aria-*` attributes on to the page.
 */
export function a11yState(state: State) {
  return {
    accessibilityState: state,
    'aria-selected': state.selected,
    'aria-disabled': state.disabled,
    'aria-busy': state.busy,
    'aria-checked': state.checked,
    'aria-expanded': state.expanded,
  } as const;
}
