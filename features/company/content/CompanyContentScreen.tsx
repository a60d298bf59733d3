// The company's products, services, previous projects and documents, a tab each, within the plan's
// allowance: search, add, edit and delete. Every change goes to the backend, then the screen reloads.
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { failureText } from '../../../core/data';
import { useI18n } from '../../../core/i18n';
import { useRoleGuard } from '../../../core/navigation/useRoleGuard';
import { confirmDialog } from '../../../core/platform/dialog';
import { spacing } from '../../../core/theme';
import {
  Button,
  Card,
  EmptyPanel,
  Notice,
  Row,
  Screen,
  PageSpinner,
  TextField,
  TopBar,
  useSizeClass,
} from '../../../core/ui';
import { ContentCard, ContentTabs, PortfolioBoundary, UsageCard } from './CompanyContentParts';
import { ContentEditor } from './ContentEditor';
import {
  TAB_SETTINGS,
  contentPlan,
  displayTitle,
  itemIsDimmed,
  itemMeta,
  searchItems,
  tabItems,
  type ContentItem,
  type ContentTab,
} from './companyContentRules';
import { useContentCenter } from './useContentCenter';

/**
 * Keeps the chosen tab and the search text here, while the content center hook holds the loaded
 * data, the open editor and the outcome of changes. The list, its usage and its texts are computed
 * from these on each render, so nothing has to be kept in step after a reload.
 */
export function CompanyContentScreen() {
  const guard = useRoleGuard('COMPANY_OWNER');
  const admitted = guard.kind === 'admit';
  const center = useContentCenter(admitted);
  const { content } = center;
  const { t, locale } = useI18n();
  const router = useRouter();
  const wide = useSizeClass() !== 'compact';
  const [tab, setTab] = useState<ContentTab>('products');
  const [search, setSearch] = useState('');

  // Must stay below the hooks: returning earlier would change how many of them run once the guard
  // admits the user.
  if (!admitted) return null;

  const current = TAB_SETTINGS[tab];
  // Before the first load the company is undefined and is passed on as such, as is the context for
  // the plan.
  const items = tabItems(content.data?.company, tab);
  const shown = searchItems(items, search, locale, current.kind);
  // Gets the count of the whole tab, not of the search result. With 8 items of which a search
  // shows 2, the plan is still worked out from 8, so typing in the search box cannot change the
  // usage or bring the add button back.
  const plan = contentPlan(content.data?.context, tab, items.length);

  // A search belongs to the tab it was typed on. React applies both updates in one render, so the
  // new tab is never drawn filtered by the old text. Pressing the tab already chosen clears the
  // search as well.
  const chooseTab = (next: ContentTab) => {
    setTab(next);
    setSearch('');
  };

  const askDelete = async (item: ContentItem) => {
    const confirmed = await confirmDialog({
      title: t('companyContentDeleteTitle'),
      message: t('companyContentDeleteBody'),
      confirmText: t('companyContentDelete'),
      cancelText: t('companyContentCancel'),
      destructive: true,
    });
    // The tab and item are those of the press, held by this closure while the dialog is open. The
    // tab has to go along because the item is passed without its kind.
    if (confirmed) await center.remove(tab, item);
  };

  // A part is either a message key, translated here, or text shown as it is. A part whose key
  // translates to "Active" and a part with the text "2021" give "Active · 2021"; no parts give an
  // empty line.
  const meta = (item: ContentItem) =>
    itemMeta(current.kind, item)
      .map((part) => ('key' in part ? t(part.key) : part.text))
      .join(' · ');

  // Loading replaces just the list; the tabs, usage and search stay in place. The editor is given
  // the tab it was opened for, not the one selected now, so its form and its save keep to the
  // item's own kind.
  return (
    <Screen
      refreshing={content.refreshing}
      onRefresh={() => void center.refresh()}
      testID="screen:CompanyContentScreen"
    >
      <TopBar
        eyebrow={t('companyContentEyebrow')}
        title={t('companyContentTitle')}
        subtitle={t('companyContentSubtitle')}
        back={{ fallback: '/company' }}
      />
      <View style={styles.page}>
        {center.error ? (
          <Notice tone="danger" message={failureText(center.error, t)} testID="content-error" />
        ) : null}
        {center.success ? (
          <Notice tone="success" message={t(center.success)} testID="content-success" />
        ) : null}

        <ContentTabs tab={tab} onChoose={chooseTab} />

        {tab === 'projects' ? (
          <PortfolioBoundary
            residentialLink={plan.residentialLink}
            onOpenResidential={() => router.push('/company/development-projects')}
          />
        ) : null}

        <Row gap="md" align={wide ? 'center' : 'stretch'} style={wide ? null : styles.column}>
          <UsageCard used={plan.used} limitText={plan.limitText} wide={wide} />
          {plan.canAdd ? (
            <Button label={`+ ${t('companyContentAdd')}`} onPress={() => center.open(tab, null)} />
          ) : null}
        </Row>

        <TextField
          label={t('companyContentSearch')}
          hideLabel
          placeholder={t('companyContentSearch')}
          value={search}
          onChangeText={setSearch}
          returnKeyType="search"
        />

        {content.loading ? (
          <PageSpinner />
        ) : shown.length === 0 ? (
          <Card>
            <EmptyPanel title={t('companyContentEmpty')} body={t('companyContentEmptyBody')} />
          </Card>
        ) : (
          <View style={wide ? styles.grid : styles.list}>
            {shown.map((item, index) => {
              const title = displayTitle(locale, current.kind, item);
              // The index in the key keeps it unique even if an id occurs twice. After a deletion
              // the later cards get new keys and mount afresh, which loses nothing because a card
              // holds no state of its own.
              return (
                <ContentCard
                  key={`${item.id}:${index}`}
                  title={title}
                  meta={meta(item)}
                  dimmed={itemIsDimmed(current.kind, item)}
                  wide={wide}
                  onEdit={() => center.open(tab, item)}
                  onDelete={() => void askDelete(item)}
                />
              );
            })}
          </View>
        )}
      </View>

      {/* Mounted only while open: the sheet costs nothing until the owner adds or edits. */}
      {center.editor ? (
        <ContentEditor
          tab={center.editor.tab}
          item={center.editor.item}
          categories={content.data?.categories ?? []}
          saving={center.saving}
          saveFailure={center.saveFailure}
          onSave={(request) => void center.save(request)}
          onClose={center.close}
        />
      ) : null}
    </Screen>
  );
}

/**
 * The column style turns the usage row into a stack on compact screens, where the stretch
 * alignment makes the card and the button full width.
 */
const styles = StyleSheet.create({
  page: { gap: spacing.lg },
  column: { flexDirection: 'column' },
  list: { gap: spacing.md },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
});
