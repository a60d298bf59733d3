// The staff console's own records: its notification feed, the system status and the home page overview.
import type { Category } from './categories';
import type { PublicAdvertisement, PublicHeroSlide, PublicHomeSettings } from './home';

export interface AdminNotification {
  id: string;
  /** Shown as it comes. */
  type: string;
  titleAr?: string | null;
  titleEn?: string | null;
  titleTr?: string | null;
  bodyAr?: string | null;
  bodyEn?: string | null;
  bodyTr?: string | null;
  isRead: boolean;
  createdAt: string;
}

export interface SecurityEvent {
  id: string;
  eventType: string;
  outcome: string;
  severity: string;
  actor?: { name?: string | null; role?: string | null } | null;
  createdAt: string;
}

export interface AdminSystemStatus {
  /** "ok", "degraded" or another word. */
  status: string;
  checkedAt: string;
  checks: { api: string; database: string; databaseLatencyMs: number };
  /** Over the last 15 minutes. */
  http: { requests: number; serverErrors: number };
  security24h: { total: number; failed: number; critical: number };
  uptimeSeconds: number;
  version: string;
  environment: string;
  recentSecurityEvents: SecurityEvent[];
}

/** The answer of `getAdminPublicHomeOverview`. */
export interface AdminPublicHomeOverview {
  settings: PublicHomeSettings;
  heroSlides: PublicHeroSlide[];
  advertisements: PublicAdvertisement[];
  categories: Category[];
}
