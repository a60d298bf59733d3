// What the public company page draws below its actions: the hero, the development projects, the
// portfolio and the documents; and the dialog that starts a member's conversation.
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import {
  localizedMarketText,
  type Company,
  type CompanyDocument,
  type CompanyProject,
  type DevelopmentProject,
} from '../../backend';
import { imageAddress, placeLine } from '../../core/content/publicText';
import { useI18n } from '../../core/i18n';
import { openUrl } from '../../core/platform/openUrl';
import { radii, spacing } from '../../core/theme';
import {
  Badge,
  BottomSheet,
  Button,
  Card,
  ErrorBox,
  FileRow,
  RemoteImage,
  Text,
  TextField,
} from '../../core/ui';
import { BusinessHero, CardGrid, GridCard, PageSection } from './BusinessParts';
import { developmentProjectTitle, documentAddress, documentTitle, portfolioLine } from './businessRules';

/**
 * Maps a company record onto the shared hero. A missing place needs no handling here, because
 * BusinessHero swaps an empty line for its "location missing" text. The three badges are
 * independent of one another, so a company may show none of them or all three.
 */
export function CompanyHero({ company, name }: { company: Company; name: string }) {
  const { t } = useI18n();
  return (
    <BusinessHero
      coverUri={imageAddress(company.coverImageUrl)}
      markUri={imageAddress(company.logoUrl)}
      name={name}
      place={placeLine(company)}
    >
      {company.isVerified ? <Badge label={t('marketVerified')} tone="success" /> : null}
      {company.isFeatured ? <Badge label={t('marketFeatured')} /> : null}
      {company.acceptsRfqs ? <Badge label={t('marketAcceptsRfqs')} /> : null}
    </BusinessHero>
  );
}

/**
 * With no projects the whole section disappears, heading included, whereas Portfolio keeps its
 * heading and says that there is no content.
 */
export function DevelopmentProjects({ projects, wide }: { projects: DevelopmentProject[]; wide: boolean }) {
  const { locale, t } = useI18n();
  const router = useRouter();
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, also when the list goes from empty to filled.
  if (projects.length === 0) return null;
  return (
    <PageSection title={t('publicProjects')}>
      <CardGrid wide={wide}>
        {projects.map((project) => {
          // One title feeds both the visible text and the link's accessibility label, so the two
          // cannot drift apart.
          const title = developmentProjectTitle(locale, project);
          const image = imageAddress(project.imageUrl);
          // The Pressable is the grid's direct child, so it carries the 240 basis that GridCard
          // carries elsewhere. The Card inside grows to fill it, which gives the cards of one
          // stretched row the same height even when their texts differ in length.
          return (
            // A link, not a button: it opens the project's own page.
            <Pressable
              key={project.id}
              accessibilityRole="link"
              accessibilityLabel={title}
              onPress={() => router.push({ pathname: '/projects/[slug]', params: { slug: project.slug } })}
              style={({ pressed }) => [wide ? styles.gridCardWide : null, pressed && styles.pressed]}
            >
              <Card tone="neutral" style={styles.fill}>
                {image ? <RemoteImage uri={image} style={styles.cardImage} /> : null}
                <Badge
                  label={t(
                    project.ctaType === 'SUBSCRIPTION' ? 'projectSubscriptionCta' : 'projectInterestCta',
                  )}
                />
                <Text weight="strong">{title}</Text>
                <Text variant="muted">{placeLine(project)}</Text>
                <Text variant="muted" tone="brand" weight="strong">
                  {t('projectOpen')}
                </Text>
              </Card>
            </Pressable>
          );
        })}
      </CardGrid>
    </PageSection>
  );
}

/**
 * These cards are plain GridCards with no press handler: a portfolio entry leads nowhere, unlike a
 * development project above.
 */
export function Portfolio({ projects, wide }: { projects: CompanyProject[]; wide: boolean }) {
  const { locale, t } = useI18n();
  return (
    <PageSection title={t('marketProjects')}>
      {projects.length === 0 ? (
        <Text variant="muted">{t('marketNoContent')}</Text>
      ) : (
        <CardGrid wide={wide}>
          {projects.map((project) => {
            // Without a usable address the picture is left out altogether, with no placeholder,
            // and the card starts with its title.
            const image = imageAddress(project.imageUrl);
            return (
              <GridCard key={project.id} wide={wide}>
                {image ? <RemoteImage uri={image} style={styles.cardImage} /> : null}
                <Text weight="strong">{localizedMarketText(locale, project, 'title')}</Text>
                <Text variant="muted">{portfolioLine(project)}</Text>
              </GridCard>
            );
          })}
        </CardGrid>
      )}
    </PageSection>
  );
}

/** One row per document; a row without an address the opener would take is drawn inactive. */
export function Documents({ documents }: { documents: CompanyDocument[] }) {
  const { locale, t } = useI18n();
  if (documents.length === 0) return null;
  return (
    <PageSection title={t('marketDocuments')}>
      {documents.map((document) => {
        // A falsy address turns into an undefined onPress below, and that is how the row becomes
        // inactive while its title stays listed.
        const address = documentAddress(document);
        const title = documentTitle(locale, document);
        return (
          <FileRow
            key={document.id}
            name={title}
            meta={t('marketOpenFile')}
            accessibilityRole="link"
            accessibilityLabel={`${title} ${t('marketOpenFile')}`}
            // The opener's own failure is not reported: the row simply stays.
            onPress={address ? () => void openUrl(address) : undefined}
          />
        );
      })}
    </PageSection>
  );
}

/**
 * The dialog keeps no state of its own. The caller owns the texts, the busy flag and the error,
 * and onSend carries no arguments because the caller already holds what was typed. Clearing the
 * texts after a send or a close is therefore the caller's job too.
 */
type ConversationDialogProps = {
  open: boolean;
  subject: string;
  message: string;
  onSubject: (text: string) => void;
  onMessage: (text: string) => void;
  errorText: string | null;
  busy: boolean;
  onSend: () => void;
  onClose: () => void;
};

/** The member's first message to the company; only its × and the system back action close it. */
export function ConversationDialog({
  open,
  subject,
  message,
  onSubject,
  onMessage,
  errorText,
  busy,
  onSend,
  onClose,
}: ConversationDialogProps) {
  const { t } = useI18n();
  // A tap beside the sheet is ignored, so a half-written message is not dismissed by accident.
  // With keyboardShouldPersistTaps set to "handled", the send button reacts to the first tap while
  // the keyboard is open; by default that tap would only close the keyboard.
  return (
    <BottomSheet
      open={open}
      title={t('marketStartConversation')}
      onClose={onClose}
      backdropCloses={false}
      placement="docked"
      testID="conversation-dialog"
    >
      <ScrollView contentContainerStyle={styles.sheetBody} keyboardShouldPersistTaps="handled">
        <ErrorBox message={errorText} />
        <TextField label={t('marketSubject')} value={subject} onChangeText={onSubject} />
        <TextField label={t('marketMessage')} value={message} onChangeText={onMessage} multiline />
        <Button label={t('marketSendMessage')} busy={busy} onPress={onSend} />
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * gridCardWide lets a card start at 240 and share what is left of its row: in a row 600 wide two
 * cards fit and split the remaining 120, less the gap, while a third would need 720 and wraps.
 */
const styles = StyleSheet.create({
  gridCardWide: { flexBasis: 240, flexGrow: 1 },
  cardImage: { width: '100%', height: 150, borderRadius: radii.sm },
  pressed: { opacity: 0.8 },
  fill: { flexGrow: 1 },
  sheetBody: { padding: spacing.lg },
});
