import type { ReactTestInstance } from 'react-test-renderer';
import { TextInput } from 'react-native';

/**
 * Records which inputs a screen focuses. The test renderer's text inputs share one `focus` on their
 * prototype; each call's `this` says which field it was.
 */
export function watchFocus() {
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  return {
    /** Whether the input drawn as `element` (a host text input) was the last one focused. */
    lastFocused(element: ReactTestInstance): boolean {
      const contexts = focus.mock.contexts;
      const last: unknown = contexts[contexts.length - 1];
      let node: ReactTestInstance | null = element;
      while (node) {
        if (node.instance !== null && node.instance === last) return true;
        node = node.parent;
      }
      return false;
    },
    calls: () => focus.mock.calls.length,
    restore: () => focus.mockRestore(),
  };
}
