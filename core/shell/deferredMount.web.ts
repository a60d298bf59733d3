import { useEffect, useState } from 'react';

/**
 * False on the first render, then true from a render of its own in a later task. A navigation renders
 * synchronously, and React then runs that commit's effects (the first reads, measuring, timers) in the
 * same task, before the browser may draw; what mounts in a task of its own is drawn before its effects run.
 */
export function useDeferredMount(): boolean {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => setMounted(true);
    channel.port2.postMessage(null);
    return () => {
      channel.port1.onmessage = null;
      channel.port1.close();
    };
  }, []);
  return mounted;
}
