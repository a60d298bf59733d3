import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

/**
 * The guest's header and bottom bar that `Screen` draws around a page. The kit does not know them: the
 * app's root layout hands them in, so the kit stays below the chrome that is built from it.
 */
export type ScreenChrome = {
  Header: ComponentType;
  /** The header's height, which the keyboard's avoidance leaves out. */
  headerHeight: number;
  BottomBar: ComponentType;
};

const ScreenChromeContext = createContext<ScreenChrome | null>(null);

export function ScreenChromeProvider({ chrome, children }: { chrome: ScreenChrome; children: ReactNode }) {
  return <ScreenChromeContext.Provider value={chrome}>{children}</ScreenChromeContext.Provider>;
}

export function useScreenChrome(): ScreenChrome {
  const chrome = useContext(ScreenChromeContext);
  if (!chrome) throw new Error('useScreenChrome must be used within ScreenChromeProvider');
  return chrome;
}
