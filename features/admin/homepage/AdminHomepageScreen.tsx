// The staff's editor of the public home page: what every guest sees first. The overview's counts, the
// display settings (sections shown and how many entries each shows), then the hero slides, the
// advertisements, the home categories and the featured companies, each changing the one copy of the
// home that the app and the web site read.
import { StyleSheet, View } from 'react-native';

import { useI18n } from '../../../core/i18n';
import { radii, spacing, tones } from '../../../core/theme';
import { Row, Screen, Text } from '../../../core/ui';
import { AdvertisementSection } from './AdvertisementSection';
import {
  AdminAction,
  AdminBadge,
  AdminCard,
  AdminError,
  AdminPageHeader,
  AdminSectionTitle,
  adminStyles,
} from '../shared/AdminKit';
import { HeroSlideSection } from './HeroSlideSection';
import { HomeCategorySection } from './HomeCategorySection';
import { LabeledInput } from './HomepageInputs';
import { LIMIT_FIELDS, SECTION_FLAGS, limitText, type SectionFlag } from './homepageRules';
import { HOMEPAGE_TEXTS, type HomepageTextKey, type HomepageTexts } from './homepageTexts';
import { useAdminTexts } from '../shared/useAdminTexts';
import { useHomepageEditor, type HomepageEditor } from './useHomepageEditor';

/**
 * Maps each section flag to the key of its label. The Record type makes the compiler reject a flag
 * added to `SectionFlag` without a label here.
 */
const SECTION_LABELS: Record<SectionFlag, HomepageTextKey> = {
  heroEnabled: 'hero',
  advertisementsEnabled: 'ads',
  featuredCompaniesEnabled: 'featured',
  categoriesEnabled: 'categories',
};

/**
 * Draws nothing until the overview is there, so no zero counts appear while it loads. Three of the
 * counts are list lengths from the overview; the fourth comes from the editor's companies.
 */
function OverviewBadges({ editor, texts }: { editor: HomepageEditor; texts: HomepageTexts }) {
  const { overview } = editor;
  if (!overview) return null;
  // Counted over the companies the editor holds, not taken from the overview. Only a flag that is
  // exactly true counts: flags of true, false and undefined give 1.
  const featured = editor.companies.filter((company) => company.isFeatured === true).length;
  // Pairs of a fixed id and the text shown. The id serves as the React key and in the test id, so
  // both stay the same when the language changes.
  const counts: [string, string][] = [
    ['slides', `${texts.slides}: ${overview.heroSlides.length}`],
    ['ads', `${texts.ads}: ${overview.advertisements.length}`],
    ['categories', `${texts.categories}: ${overview.categories.length}`],
    ['featured', `${texts.featured}: ${featured}`],
  ];
  return (
    <>
      <AdminSectionTitle>{texts.overview}</AdminSectionTitle>
      <Row style={adminStyles.row}>
        {counts.map(([id, badge]) => (
          <AdminBadge key={id} tone="brand" testID={`homepage-count:${id}`}>
            {badge}
          </AdminBadge>
        ))}
      </Row>
    </>
  );
}

/**
 * Two kinds of setting in one card: a section's button hands its flag to the editor on each tap,
 * while the limits are typed as text and have the save button below them. Nothing is drawn before
 * the settings have loaded, so no section shows as off merely because its value is not known yet.
 */
function DisplaySettings({
  editor,
  texts,
  rtl,
}: {
  editor: HomepageEditor;
  texts: HomepageTexts;
  rtl: boolean;
}) {
  // The settings are read from the editor on every draw and no copy is kept here, so a toggle or a
  // typed limit shows once the editor's own state has changed.
  const { settings } = editor;
  if (!settings) return null;
  return (
    <>
      <AdminSectionTitle>{texts.settings}</AdminSectionTitle>
      <AdminCard testID="homepage-settings">
        <Text variant="heading">{texts.sections}</Text>
        {SECTION_FLAGS.map((flag) => {
          // Anything other than true shows as off, a missing flag included. The button's label and
          // tone both derive from this one value, so they cannot disagree.
          const on = settings[flag] === true;
          // Two lookups: the flag gives a text key, and the key gives the text in the current
          // language. For example, `advertisementsEnabled` gives `ads`, then `texts.ads`.
          const label = texts[SECTION_LABELS[flag]];
          return (
            <Row key={flag} gap="md" style={adminStyles.spread} testID={`homepage-section:${flag}`}>
              <Text style={adminStyles.grow}>{label}</Text>
              <AdminAction
                label={on ? texts.on : texts.off}
                tone={on ? 'success' : 'neutral'}
                onPress={() => editor.toggleSection(flag)}
                testID={`homepage-toggle:${flag}`}
              />
            </Row>
          );
        })}
        <Text variant="heading" style={styles.subheading}>
          {texts.limits}
        </Text>
        {LIMIT_FIELDS.map((field) => (
          <LabeledInput
            key={field}
            label={texts[field]}
            value={limitText(settings[field])}
            onChangeText={(text) => editor.editLimit(field, text)}
            rtl={rtl}
            keyboardType="number-pad"
            testID={`homepage-limit:${field}`}
          />
        ))}
        <AdminAction
          label={texts.saveSettings}
          tone="success"
          busy={editor.isBusy('settings')}
          onPress={editor.saveSettings}
        />
      </AdminCard>
    </>
  );
}

/**
 * One editor object is created here and passed to every section, so they all work on the same
 * state: a save in one section and the counts at the top read the same data. The saved notice and
 * the error sit above the sections, whichever of them caused the message. A pull calls `refresh`,
 * while the retry in the error panel calls `loadAll`.
 */
export function AdminHomepageScreen() {
  // Must be called once, here. A section that called the hook itself would hold a separate editor
  // state instead of sharing this one.
  const editor = useHomepageEditor();
  const { texts } = useAdminTexts(HOMEPAGE_TEXTS);
  // The writing direction comes from the app's language settings and is handed down to the
  // sections that have input fields; the badges do not need it.
  const { rtl } = useI18n();
  // Placed after the hooks because React needs them to run in the same order on every draw.
  // Without staff access the screen draws nothing at all.
  if (!editor.staff) return null;

  return (
    <Screen
      publicChrome={false}
      keyboardAware
      refreshing={editor.refreshing}
      onRefresh={() => void editor.refresh()}
      testID="screen:AdminHomepageScreen"
    >
      <AdminPageHeader title={texts.title} body={texts.body} />
      <View style={adminStyles.stack}>
        {editor.saved ? (
          <View style={styles.notice} testID="homepage-saved">
            <Text tone="success" weight="strong" accessibilityLiveRegion="polite">
              {texts.saved}
            </Text>
          </View>
        ) : null}
        {editor.error ? (
          <AdminError
            text={texts[editor.error]}
            retry={() => void editor.loadAll()}
            testID="homepage-error"
          />
        ) : null}
        <OverviewBadges editor={editor} texts={texts} />
        <DisplaySettings editor={editor} texts={texts} rtl={rtl} />
        <HeroSlideSection editor={editor} texts={texts} rtl={rtl} />
        <AdvertisementSection editor={editor} texts={texts} rtl={rtl} />
        <HomeCategorySection editor={editor} texts={texts} rtl={rtl} />
      </View>
    </Screen>
  );
}

/**
 * The notice takes its fill and border from the same success tone, so a change of theme keeps them
 * matched.
 */
const styles = StyleSheet.create({
  notice: {
    backgroundColor: tones.success.fill,
    borderColor: tones.success.border,
    borderWidth: 1,
    borderRadius: radii.md,
    padding: spacing.md,
  },
  subheading: { marginTop: spacing.md },
});
