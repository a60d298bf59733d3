import { useEffect, useRef } from 'react';

import { forgetLaunchingLink, onIncomingLink, readLaunchingLink } from '../platform/links';
import { resolveWexlaDeepLink } from '../routing/deepLink';
import { useSession } from '../session';
import { openWhenStackReady } from './navigationStack';

// The launching link once opened, for as long as the app runs: the runtime reads the launching link
// again at every role change, and must not open it a second time after other links came in between.
let openedLaunchingLink: string | null = null;

/** The only handler of links that open the app; shows nothing. */
export function DeepLinkRuntime() {
  const { user } = useSession();
  const role = user?.role ?? null;
  const lastHandledRef = useRef<string | null>(null);

  useEffect(() => {
    let active = true;
    const handle = (link: string | null, launching: boolean) => {
      if (!active || !link || link === lastHandledRef.current) return;
      if (launching && link === openedLaunchingLink) return;
      // A link that needs a role nobody has yet is not remembered: it opens once a role is known.
      const route = resolveWexlaDeepLink(link, role);
      if (route === null) return;
      lastHandledRef.current = link;
      if (launching) {
        openedLaunchingLink = link;
        forgetLaunchingLink();
      }
      // While the lock card shows there is no stack: the route waits for it.
      openWhenStackReady(route);
    };
    const stop = onIncomingLink((link) => handle(link, false));
    readLaunchingLink()
      .then((link) => handle(link, true))
      .catch(() => undefined);
    return () => {
      active = false;
      stop();
    };
  }, [role]);

  return null;
}
