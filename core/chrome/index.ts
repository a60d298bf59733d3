import type { ScreenChrome } from '../ui';
import { PublicBottomBar } from './PublicBottomBar';
import { PUBLIC_HEADER_HEIGHT, PublicHeader } from './PublicHeader';

export { AuthPage } from './AuthPage';
export { PublicBottomBar } from './PublicBottomBar';
export { PUBLIC_HEADER_HEIGHT, PublicHeader } from './PublicHeader';

/** What the kit's `Screen` draws around a guest's page. */
export const GUEST_CHROME: ScreenChrome = {
  Header: PublicHeader,
  headerHeight: PUBLIC_HEADER_HEIGHT,
  BottomBar: PublicBottomBar,
};
