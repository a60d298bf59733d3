// Whether the root navigation stack is mounted. The app lock card takes the whole stack away while it
// shows; routes asked for meanwhile wait here and open, in order, once the stack is back.
import { router, type Href } from 'expo-router';

import type { AppRoute } from '../routing/appRoute';

let mounted = 0;
let waiting: AppRoute[] = [];

function push(route: AppRoute): boolean {
  try {
    router.push(route as Href);
    return true;
  } catch {
    return false;
  }
}

/** Pushes the route now, or keeps it for when the stack is mounted again. */
export function openWhenStackReady(route: AppRoute): void {
  if (mounted > 0 && push(route)) return;
  waiting = [...waiting, route];
}

/** Called by the runtime that stands after the stack: marks it mounted until the returned call. */
export function markStackMounted(): () => void {
  mounted += 1;
  const ready = waiting;
  waiting = [];
  for (const [index, route] of ready.entries()) {
    if (!push(route)) {
      waiting = [...ready.slice(index), ...waiting];
      break;
    }
  }
  return () => {
    mounted = Math.max(0, mounted - 1);
  };
}

/** Routes still waiting for the stack (for tests). */
export function waitingRoutes(): readonly AppRoute[] {
  return waiting;
}
