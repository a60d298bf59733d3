// The staff's governance of the companies' development projects: publish or pause, archive or back to
// draft, and the switch of their intake of interest requests, each with one press.
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import type { AdminDevelopmentProjectGovernance } from '../../../backend/records';
import { Row, Screen, Text } from '../../../core/ui';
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
import { replaceRow, type AdminRow } from './moderationRules';
import {
  PROJECT_FILTERS,
  acceptsRequests,
  projectActions,
  projectCompany,
  projectPlace,
  projectTitle,
  requestCounts,
  type ProjectTextKey,
} from './projectRules';
import { useAdminProjectWrite } from './queries';
import { useAdminTexts } from '../shared/useAdminTexts';
import { useModerationList } from './useModerationList';
import { useStaffGuard } from '../shared/useStaffGuard';

/**
 * Joins the labels that projectActions can name with the page's own texts. list.panel is used as a
 * key into the same table, so the messages it can name must be listed here too.
 */
type ProjectScreenKey =
  | ProjectTextKey
  | 'title'
  | 'body'
  | 'search'
  | 'searchButton'
  | 'all'
  | 'total'
  | 'empty'
  | 'failed'
  | 'actionFailed'
  | 'requests'
  | 'company';

const PROJECT_TEXTS: AdminTexts<ProjectScreenKey> = {
  title: { ar: 'إدارة المشاريع السكنية', en: 'Residential project administration' },
  body: {
    ar: 'التحكم بحالة النشر واستقبال طلبات الاهتمام للمشاريع المرتبطة بالشركات.',
    en: 'Control publication status and interest intake for company residential projects.',
  },
  search: { ar: 'ابحث باسم المشروع أو الشركة', en: 'Search by project or company' },
  searchButton: { ar: 'بحث', en: 'Search' },
  all: { ar: 'الكل', en: 'All' },
  total: { ar: 'إجمالي', en: 'Total' },
  empty: { ar: 'لا توجد مشاريع مطابقة.', en: 'No matching projects.' },
  failed: { ar: 'تعذر تحميل المشاريع.', en: 'Projects could not be loaded.' },
  actionFailed: { ar: 'تعذر تحديث المشروع.', en: 'The project could not be updated.' },
  publish: { ar: 'نشر', en: 'Publish' },
  pause: { ar: 'إيقاف مؤقت', en: 'Pause' },
  archive: { ar: 'أرشفة', en: 'Archive' },
  draft: { ar: 'إعادة للمسودة', en: 'Return to draft' },
  requestsOn: { ar: 'استقبال الطلبات', en: 'Accept requests' },
  requestsOff: { ar: 'إيقاف الطلبات', en: 'Stop requests' },
  requests: { ar: 'الطلبات', en: 'requests' },
  company: { ar: 'الشركة', en: 'Company' },
};

type Texts = Readonly<Record<ProjectScreenKey, string>>;

/**
 * With 2 fresh requests out of 7, the English line reads "2/7 requests".
 */
const requestsLine = (counts: { fresh: number; total: number }, word: string) =>
  `${counts.fresh}/${counts.total} ${word}`;

type CardProps = {
  row: AdminRow;
  texts: Texts;
  /** This card's own write runs. */
  busy: boolean;
  /**
   * Takes the row's id so that one function can serve all the cards; a separate closure per card
   * would be a new prop on each render and defeat the memo.
   */
  send: (id: string, change: AdminDevelopmentProjectGovernance) => void;
};

/**
 * Memoised, so a card is drawn again only when its row, texts, busy flag or send function changes.
 * A write on one project can then leave the other cards alone, provided the screen keeps passing
 * them the same objects.
 */
const ProjectCard = memo(function ProjectCard({ row, texts, busy, send: sendFor }: CardProps) {
  // Binds this row's id, so the buttons below only have to pass the change that their action
  // carries.
  const send = (change: AdminDevelopmentProjectGovernance) => sendFor(row.id, change);
  // The field is not taken to be text: anything but a string becomes an empty status, for the
  // badge and for its tone.
  const status = typeof row.status === 'string' ? row.status : '';
  const place = projectPlace(row);
  // When this gives nothing, the badge is left out. Counts that are zero still show: 0 fresh of 5
  // reads "0/5" in the neutral tone, and a single fresh request turns it to warning.
  const counts = requestCounts(row);
  // Decides only the ON or OFF badge here; the buttons come from projectActions, which is given
  // the whole row.
  const intake = acceptsRequests(row);
  return (
    <AdminCard testID={`admin-projects:${row.id}`}>
      <Row gap="md" align="flex-start" style={adminStyles.spread}>
        <View style={adminStyles.grow}>
          <Text variant="heading">{projectTitle(row)}</Text>
          <Text variant="muted">{`${texts.company}: ${projectCompany(row)}`}</Text>
          {place ? <Text variant="caption">{place}</Text> : null}
        </View>
        <AdminBadge tone={statusTone(status)} testID="admin-status">
          {status}
        </AdminBadge>
      </Row>
      <Row style={adminStyles.row}>
        <AdminBadge tone={intake ? 'success' : 'neutral'}>
          {intake ? 'REQUESTS ON' : 'REQUESTS OFF'}
        </AdminBadge>
        {counts ? (
          <AdminBadge tone={counts.fresh > 0 ? 'warning' : 'neutral'} testID="admin-project-requests">
            {requestsLine(counts, texts.requests)}
          </AdminBadge>
        ) : null}
      </Row>
      <Row style={adminStyles.actionRow}>
        {projectActions(row).map((action) => (
          <AdminAction
            key={action.id}
            label={texts[action.label]}
            tone={action.tone}
            busy={busy}
            onPress={() => send(action.change)}
          />
        ))}
      </Row>
    </AdminCard>
  );
});

/**
 * The list hook supplies the rows, the filter state and the callbacks a write needs; the write
 * hook sends the changes and tells which rows are busy. A press goes from the card through send to
 * mutate, with replaceRow and failed handed over for its outcome.
 */
export function AdminProjectsScreen() {
  const staff = useStaffGuard();
  const { texts, language } = useAdminTexts(PROJECT_TEXTS);
  const list = useModerationList('projects', staff, language);
  const { place, writeStarted, failed } = list;
  // Each card's write runs on its own and keeps that card busy until it ends.
  const write = useAdminProjectWrite(replaceRow, failed);
  // Busy is asked per row id, so a running write marks its own card and the others can still be
  // pressed. All the buttons of one card share that flag.
  const { mutate, busyFor } = write;
  // Kept stable with useCallback because it is a prop of each memoised card; an inline function
  // here would redraw every card on each render of the screen.
  const send = useCallback(
    (id: string, change: AdminDevelopmentProjectGovernance) => {
      // Called before the mutation is handed over, so the list hears of the write before any
      // outcome of it can arrive.
      writeStarted();
      // This place comes from the list hook and prepares the id and change for mutate; it has
      // nothing to do with the place line on the card.
      mutate(place({ id, change }));
    },
    [mutate, place, writeStarted],
  );
  // Must stay below the last hook, since React needs the same hooks on every render whether or not
  // the guard lets the user in.
  if (!staff) return null;

  // The empty text waits until loading has ended, so a first load does not read as "no match". The
  // index in each card's key keeps keys distinct if the same id appears twice; in return, a row
  // that moves to another position is mounted anew. Two rows with one id would also turn busy
  // together, because busyFor looks at the id alone.
  return (
    <Screen
      publicChrome={false}
      refreshing={list.loading}
      onRefresh={list.refresh}
      testID="screen:AdminProjectsScreen"
    >
      <AdminPageHeader title={texts.title} body={texts.body} />
      <View style={adminStyles.stack}>
        <ListHead list={list} filters={PROJECT_FILTERS} texts={texts} testID="admin-projects" />
        {list.panel ? <AdminError text={texts[list.panel]} retry={list.retry} /> : null}
        {!list.loading && list.rows.length === 0 ? <AdminEmpty text={texts.empty} /> : null}
        {list.rows.map((row, index) => (
          <ProjectCard
            key={`${row.id}:${index}`}
            row={row}
            texts={texts}
            busy={busyFor(row.id)}
            send={send}
          />
        ))}
      </View>
    </Screen>
  );
}
