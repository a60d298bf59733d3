// The advertisement part of the home page editor: the form that adds an advertisement or saves the one
// being edited, and the current advertisements with their counters.
import { View } from 'react-native';

import { Row, Text } from '../../../core/ui';
import {
  AdminAction,
  AdminBadge,
  AdminCard,
  AdminEmpty,
  AdminSectionTitle,
  adminStyles,
} from '../shared/AdminKit';
import { statusTone } from '../shared/adminRules';
import { AdvertisementForm } from './AdvertisementForm';
import { Thumbnail } from './HomepageInputs';
import { companyDisplayName } from './homepageRules';
import type { HomepageTexts } from './homepageTexts';
import type { HomepageEditor } from './useHomepageEditor';

type Props = { editor: HomepageEditor; texts: HomepageTexts; rtl: boolean };

/**
 * The form and the list get the same `editor`, and nothing is held here. That is how the edit
 * button of a card reaches the form above: `ad.startEditing` takes the whole record, and the form
 * draws from the editor again.
 */
export function AdvertisementSection({ editor, texts, rtl }: Props) {
  const { ad, isBusy, locale } = editor;
  // Without an overview the list counts as empty, so the empty note shows then too, with the form
  // still usable above it. The records keep the order in which the overview holds them; no sorting
  // happens here.
  const advertisements = editor.overview?.advertisements ?? [];

  return (
    <>
      <AdminSectionTitle>{texts.adEditor}</AdminSectionTitle>
      <AdvertisementForm editor={editor} texts={texts} rtl={rtl} />

      <AdminSectionTitle>{texts.adList}</AdminSectionTitle>
      {advertisements.length === 0 ? <AdminEmpty text={texts.noAds} /> : null}
      {advertisements.map((advertisement) => {
        // `??` steps in for null and undefined alone, so a stored 0 or a negative priority stays
        // as it is: -3 reads "#-3" and a missing one "#0".
        const priority = `#${advertisement.priority ?? 0}`;
        // A record without a counter reads as 0 instead of leaving the badge without a number.
        const views = `${texts.views}: ${advertisement.impressionCount ?? 0}`;
        const clicks = `${texts.clicks}: ${advertisement.clickCount ?? 0}`;
        // The id in the busy key ties the archive button to its own record, so archiving one
        // advertisement does not mark the buttons of the others as busy.
        return (
          <AdminCard key={advertisement.id} testID={`ad:${advertisement.id}`}>
            <Row gap="md" align="flex-start">
              <Thumbnail uri={advertisement.imageUrl ?? ''} label={advertisement.titleAr ?? ''} />
              <View style={adminStyles.grow}>
                <Text variant="heading">{advertisement.titleAr ?? ''}</Text>
                <Text variant="muted">{companyDisplayName(advertisement.company, locale)}</Text>
                <Row style={adminStyles.row}>
                  <AdminBadge tone={statusTone(advertisement.status)}>
                    {advertisement.status ?? ''}
                  </AdminBadge>
                  <AdminBadge>{priority}</AdminBadge>
                  <AdminBadge>{views}</AdminBadge>
                  <AdminBadge>{clicks}</AdminBadge>
                </Row>
              </View>
            </Row>
            <Row style={adminStyles.actionRow}>
              <AdminAction label={texts.edit} tone="brand" onPress={() => ad.startEditing(advertisement)} />
              <AdminAction
                label={texts.archive}
                tone="danger"
                busy={isBusy(`ad-archive-${advertisement.id}`)}
                onPress={() => ad.archive(advertisement)}
              />
            </Row>
          </AdminCard>
        );
      })}
    </>
  );
}
