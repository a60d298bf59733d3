// The company an advertisement opens, chosen from the approved companies the editor holds: the chosen
// one above, the search, and at most twenty matching choices.
import { StyleSheet, View } from 'react-native';

import { colors, radii, spacing } from '../../../core/theme';
import { Chip, RemoteImage, Row, Text, TextField } from '../../../core/ui';
import { AdminBadge, adminStyles } from '../shared/AdminKit';
import { companyChoices, companyDisplayName, selectedCompany } from './homepageRules';
import type { HomepageTexts } from './homepageTexts';
import type { HomepageEditor } from './useHomepageEditor';

/**
 * The picker takes the whole editor because it needs the companies and the locale as well as the
 * advertisement's own state.
 */
type Props = { editor: HomepageEditor; texts: HomepageTexts };

/**
 * Controlled entirely by the editor: typing changes only the search, and pressing a chip changes
 * only the form's `companyId`. Nothing is saved from here. The chips act as radio buttons, since
 * the form holds one company id and a new choice replaces the old one.
 */
export function AdCompanyPicker({ editor, texts }: Props) {
  // `ad` holds both the form and the search text, so neither is lost when this component is
  // unmounted while the editor stays.
  const { ad, companies, locale } = editor;
  // Looked up in the full company list and not in the search result, so the chosen company stays
  // in view while the search filters it out. Without a match the row is left out.
  const chosen = selectedCompany(companies, ad.form.companyId);
  return (
    <View style={styles.picker}>
      <Text variant="caption" weight="strong">
        {texts.company}
      </Text>
      {chosen ? (
        <Row gap="sm" style={styles.chosen} testID="ad-company-selected">
          {chosen.logoUrl ? <RemoteImage uri={chosen.logoUrl} style={styles.logo} /> : null}
          <Text weight="strong" style={adminStyles.grow} numberOfLines={1}>
            {companyDisplayName(chosen, locale)}
          </Text>
          <AdminBadge tone="success">{texts.company}</AdminBadge>
        </Row>
      ) : null}
      <TextField
        label={texts.companySearch}
        hideLabel
        placeholder={texts.companySearch}
        value={ad.search}
        onChangeText={ad.setSearch}
        testID="ad-company-search"
      />
      <Row wrap gap="sm" testID="ad-company-choices">
        {companyChoices(companies, ad.search).map((company) => (
          <View key={company.id} style={styles.choice}>
            <Chip
              label={companyDisplayName(company, locale)}
              selected={company.id === ad.form.companyId}
              selectedTone="success"
              role="radio"
              onPress={() => ad.edit({ companyId: company.id })}
            />
          </View>
        ))}
      </Row>
      <Text variant="caption">{texts.adCompanyHint}</Text>
    </View>
  );
}

/**
 * The logo clips its image so that the rounded corners show. The width limit on a choice keeps one
 * long company name from taking a whole row of chips.
 */
const styles = StyleSheet.create({
  picker: { gap: spacing.sm, marginBottom: spacing.md },
  chosen: {
    backgroundColor: colors.successSoft,
    borderColor: colors.successBorder,
    borderWidth: 1,
    borderRadius: radii.md,
    padding: spacing.sm,
  },
  logo: { width: 32, height: 32, borderRadius: radii.sm, overflow: 'hidden' },
  choice: { maxWidth: 220 },
});
