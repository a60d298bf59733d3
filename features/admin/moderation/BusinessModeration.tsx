// One moderation screen for companies and for workshops: a searched and filtered list whose cards
// approve, reject or suspend a record and switch its flags with one press each. The two screens differ
// only by their design and their text table.
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { isolateLtr, Row, Screen, Text } from '../../../core/ui';
import {
  AdminAction,
  AdminBadge,
  AdminCard,
  AdminEmpty,
  AdminError,
  AdminPageHeader,
  adminStyles,
} from '../shared/AdminKit';
import { ListHead } from './AdminListParts';
import { statusTone, type AdminTexts } from '../shared/adminRules';
import {
  businessSubtitle,
  businessTitle,
  companyMeta,
  flagBadges,
  flagToggles,
  mergeRow,
  statusActions,
  type AdminRow,
  type BusinessDesign,
  type BusinessTextKey,
} from './moderationRules';
import { useAdminBusinessWrite, type BusinessChange } from './queries';
import { useAdminTexts } from '../shared/useAdminTexts';
import { useModerationList } from './useModerationList';
import { useStaffGuard } from '../shared/useStaffGuard';

export type ModerationTextKey =
  | BusinessTextKey
  | 'title'
  | 'body'
  | 'search'
  | 'empty'
  | 'failed'
  | 'actionFailed'
  | 'searchButton'
  | 'all'
  | 'approve'
  | 'reject'
  | 'suspend'
  | 'total'
  | 'phone'
  | 'subscription';

type Texts = Readonly<Record<ModerationTextKey, string>>;

/**
 * The texts both screens word alike: the actions, and the lines and flags of each kind, which only
 * that kind's cards show. Each screen adds its title, search, empty and failure texts.
 */
export const SHARED_MODERATION_TEXTS = {
  searchButton: { ar: 'بحث', en: 'Search' },
  all: { ar: 'الكل', en: 'All' },
  approve: { ar: 'اعتماد', en: 'Approve' },
  reject: { ar: 'رفض', en: 'Reject' },
  suspend: { ar: 'تعليق', en: 'Suspend' },
  verify: { ar: 'توثيق', en: 'Verify' },
  unverify: { ar: 'إلغاء التوثيق', en: 'Unverify' },
  feature: { ar: 'تمييز', en: 'Feature' },
  unfeature: { ar: 'إلغاء التمييز', en: 'Unfeature' },
  total: { ar: 'إجمالي', en: 'Total' },
  rfqOn: { ar: 'تفعيل RFQ', en: 'Enable RFQ' },
  rfqOff: { ar: 'إيقاف RFQ', en: 'Disable RFQ' },
  phone: { ar: 'الهاتف', en: 'Phone' },
  subscription: { ar: 'الاشتراك', en: 'Subscription' },
  available: { ar: 'متاحة', en: 'Available' },
  unavailable: { ar: 'إيقاف التوفر', en: 'Disable availability' },
  leadsOn: { ar: 'استقبال العملاء', en: 'Accept leads' },
  leadsOff: { ar: 'إيقاف العملاء', en: 'Stop leads' },
} as const;

type CardProps = {
  row: AdminRow;
  design: BusinessDesign;
  texts: Texts;
  /** This card's own write runs. */
  busy: boolean;
  send: (id: string, change: BusinessChange) => void;
};

const BusinessCard = memo(function BusinessCard({ row, design, texts, busy, send: sendFor }: CardProps) {
  const send = (change: BusinessChange) => sendFor(row.id, change);
  const status = typeof row.status === 'string' ? row.status : '';
  const meta = design.kind === 'companies' ? companyMeta(row) : null;
  const badges = flagBadges(design, row);
  return (
    <AdminCard testID={`admin-${design.kind}:${row.id}`}>
      <Row gap="md" align="flex-start" style={adminStyles.spread}>
        <View style={adminStyles.grow}>
          <Text variant="heading">{businessTitle(row)}</Text>
          <Text variant="muted">{businessSubtitle(design.kind, row)}</Text>
        </View>
        <AdminBadge tone={statusTone(status)} testID="admin-status">
          {status}
        </AdminBadge>
      </Row>
      {meta ? (
        <Row gap="md" wrap>
          {meta.phone ? (
            // The number stays left to right inside the Arabic line.
            <Text variant="caption">{`${texts.phone}: ${isolateLtr(meta.phone)}`}</Text>
          ) : null}
          <Text variant="caption">{`${texts.subscription}: ${meta.subscription}`}</Text>
        </Row>
      ) : null}
      {badges.length > 0 ? (
        <Row style={adminStyles.row}>
          {badges.map((badge) => (
            <AdminBadge key={badge.flag} tone={badge.tone}>
              {badge.word}
            </AdminBadge>
          ))}
        </Row>
      ) : null}
      <Row style={adminStyles.actionRow}>
        {statusActions(design, row).map((action) => (
          <AdminAction
            key={action.label}
            label={texts[action.label]}
            tone={action.tone}
            busy={busy}
            onPress={() => send({ kind: 'status', status: action.status })}
          />
        ))}
        {flagToggles(design, row).map((toggle) => (
          <AdminAction
            key={toggle.flag}
            label={texts[toggle.label]}
            tone="neutral"
            busy={busy}
            onPress={() => send({ kind: 'flag', flag: toggle.flag, value: toggle.value })}
          />
        ))}
      </Row>
    </AdminCard>
  );
});

type ScreenProps = { design: BusinessDesign; table: AdminTexts<ModerationTextKey>; testID: string };

export function BusinessModerationScreen({ design, table, testID }: ScreenProps) {
  const staff = useStaffGuard();
  const { texts, language } = useAdminTexts(table);
  const list = useModerationList(design.kind, staff, language);
  const { place, writeStarted, failed } = list;
  // Each card's write runs on its own and keeps that card busy until it ends, even while another
  // card's runs: a card never sends a second write while its first is on the way.
  const write = useAdminBusinessWrite(design.kind, mergeRow, failed);
  const { mutate, busyFor } = write;
  const send = useCallback(
    (id: string, change: BusinessChange) => {
      writeStarted();
      mutate(place({ id, change }));
    },
    [mutate, place, writeStarted],
  );
  if (!staff) return null;

  return (
    <Screen publicChrome={false} refreshing={list.loading} onRefresh={list.refresh} testID={testID}>
      <AdminPageHeader title={texts.title} body={texts.body} />
      <View style={adminStyles.stack}>
        <ListHead list={list} filters={design.filters} texts={texts} testID={`admin-${design.kind}`} />
        {list.panel ? <AdminError text={texts[list.panel]} retry={list.retry} /> : null}
        {!list.loading && list.rows.length === 0 ? <AdminEmpty text={texts.empty} /> : null}
        {list.rows.map((row, index) => (
          <BusinessCard
            key={`${row.id}:${index}`}
            row={row}
            design={design}
            texts={texts}
            busy={busyFor(row.id)}
            send={send}
          />
        ))}
      </View>
    </Screen>
  );
}
