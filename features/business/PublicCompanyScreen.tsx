// The public profile of one company as guests and members see it. What a visitor may do (talk, ask
// for a quotation, chat, send a guest inquiry) follows the viewer's role and the company's flags.
import { useMutation } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import {
  companyMarketName,
  localizedMarketText,
  type CategoryLink,
  type Company,
  type CompanyDocument,
  type CompanyProject,
  type DevelopmentProject,
  type DirectConversationRequest,
} from '../../backend';
import { useI18n } from '../../core/i18n';
import { useRouteParam } from '../../core/navigation/params';
import { openUrl } from '../../core/platform/openUrl';
import { useSessionState } from '../../core/session';
import { rowDirection, textDirection } from '../../core/shell/directionStyles';
import { colors, radii, resolveSizeClass, spacing } from '../../core/theme';
import { Button } from '../../core/ui/Button';
import { RemoteImage } from '../../core/ui';
import { Screen } from '../../core/ui/Screen';
import {
  AboutSection,
  ActionRow,
  Badge,
  BadgeRow,
  BodyText,
  BusinessHero,
  BusinessTopBar,
  CardGrid,
  CategoriesSection,
  DialogCard,
  MessageBox,
  PageSpinner,
  PlainField,
  Section,
  gridCardStyle,
} from './BusinessParts';
import { businessKeys } from './businessKeys';
import { directConversationBody } from './businessForms';
import {
  companyActions,
  developmentProjectTitle,
  documentAddress,
  documentTitle,
  portfolioLine,
  rfqParams,
  splitOfferings,
} from './businessRules';
import { GuestInquiryCard } from './GuestInquiryCard';
import { openChat } from '../../core/content/contactLinks';
import { OfferingSection } from './OfferingSection';
import { imageAddress, listOf, placeLine } from '../../core/content/publicText';
import { useBusinessPage } from './useBusinessPage';
import { a11yState } from '../../core/ui/a11y';

export function PublicCompanyScreen() {
  const slug = useRouteParam('slug') ?? '';
  const { locale, t } = useI18n();
  const { api, user, ready } = useSessionState();
  const router = useRouter();
  const { width } = useWindowDimensions();
  const wide = resolveSizeClass(width) !== 'compact';

  const loadCompany = useCallback((client: typeof api) => client.getPublicCompany(slug), [slug]);
  const page = useBusinessPage<Company>(businessKeys.company(slug, locale), slug !== '', loadCompany);
  const company = page.record;
  const name = company ? companyMarketName(locale, company) : '';

  const [dialogOpen, setDialogOpen] = useState(false);
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  const conversation = useMutation({
    mutationFn: (request: DirectConversationRequest) => api.createDirectConversation(request),
  });

  const { clearError, reportFailure, showError } = page;
  const sendConversation = () => {
    if (conversation.isPending) return;
    const body = company ? directConversationBody('COMPANY', company.id, subject, message) : null;
    if (!body) {
      showError('marketMessageRequired');
      return;
    }
    clearError();
    // Closing the dialog does not stop the send: its success still leads to the messages.
    conversation.mutate(body, {
      onSuccess: () => {
        setDialogOpen(false);
        router.push('/(tabs)/messages');
      },
      onError: (error) => reportFailure(error, 'marketMessageFailed'),
    });
  };

  if (!ready) return <Screen testID="screen:PublicCompanyScreen" />;

  const actions = company ? companyActions(user?.role ?? null, company) : null;
  const { products, services } = splitOfferings(company?.products);

  return (
    <Screen testID="screen:PublicCompanyScreen" refreshing={page.refreshing} onRefresh={page.refresh}>
      <BusinessTopBar eyebrow={t('marketCompanyProfile')} title={name || t('loading')} />
      <MessageBox text={page.errorText} tone="danger" testID="business-error" />
      {page.loading ? (
        <PageSpinner label={t('loading')} />
      ) : company && actions ? (
        <View>
          <CompanyHero company={company} name={name} />
          {actions.conversation || actions.rfq ? (
            <ActionRow>
              {actions.conversation ? (
                <Button label={t('marketStartConversation')} onPress={() => setDialogOpen(true)} />
              ) : null}
              {actions.rfq ? (
                <Button
                  variant="secondary"
                  label={t('marketCreateRfq')}
                  onPress={() => router.push({ pathname: '/market/rfq', params: rfqParams(name) })}
                />
              ) : null}
              {actions.whatsapp ? (
                <Button
                  variant="secondary"
                  label={t('marketWhatsapp')}
                  onPress={() => void openChat(company.whatsapp)}
                />
              ) : null}
            </ActionRow>
          ) : null}
          {actions.inquiryCard ? (
            <GuestInquiryCard targetKind="COMPANY" slug={company.slug} targetName={name} />
          ) : null}
          {actions.notice ? <MessageBox text={t(actions.notice)} tone="warning" /> : null}

          <AboutSection record={company} />
          <CategoriesSection categories={listOf<CategoryLink>(company.categories)} />
          <OfferingSection
            title={t('marketProducts')}
            items={products}
            wide={wide}
            emptyText={t('marketNoContent')}
            companyName={name}
          />
          <OfferingSection
            title={t('marketServices')}
            items={services}
            wide={wide}
            emptyText={t('marketNoContent')}
            companyName={name}
          />
          <DevelopmentProjects
            projects={listOf<DevelopmentProject>(company.developmentProjects)}
            wide={wide}
          />
          <Portfolio projects={listOf<CompanyProject>(company.projects)} wide={wide} />
          <Documents documents={listOf<CompanyDocument>(company.documents)} />
        </View>
      ) : null}

      <DialogCard
        visible={dialogOpen}
        title={t('marketStartConversation')}
        closeLabel={t('close')}
        onClose={() => setDialogOpen(false)}
        testID="conversation-dialog"
      >
        <MessageBox text={page.errorText} tone="danger" />
        <PlainField placeholder={t('marketSubject')} value={subject} onChangeText={setSubject} />
        <PlainField placeholder={t('marketMessage')} value={message} onChangeText={setMessage} multiline />
        <Button label={t('marketSendMessage')} busy={conversation.isPending} onPress={sendConversation} />
      </DialogCard>
    </Screen>
  );
}

function CompanyHero({ company, name }: { company: Company; name: string }) {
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

function DevelopmentProjects({ projects, wide }: { projects: DevelopmentProject[]; wide: boolean }) {
  const { locale, rtl, t } = useI18n();
  const router = useRouter();
  if (projects.length === 0) return null;
  return (
    <Section title={t('publicProjects')}>
      <CardGrid wide={wide}>
        {projects.map((project) => {
          const title = developmentProjectTitle(locale, project);
          const image = imageAddress(project.imageUrl);
          return (
            <Pressable
              key={project.id}
              accessibilityRole="link"
              accessibilityLabel={title}
              onPress={() => router.push({ pathname: '/projects/[slug]', params: { slug: project.slug } })}
              style={({ pressed }) => [styles.card, gridCardStyle(wide), pressed && styles.pressed]}
            >
              {image ? <RemoteImage uri={image} style={styles.cardImage} /> : null}
              <BadgeRow>
                <Badge
                  label={t(
                    project.ctaType === 'SUBSCRIPTION' ? 'projectSubscriptionCta' : 'projectInterestCta',
                  )}
                />
              </BadgeRow>
              <Text style={[styles.cardTitle, textDirection(rtl)]}>{title}</Text>
              <Text style={[styles.cardMeta, textDirection(rtl)]}>{placeLine(project)}</Text>
              <Text style={[styles.cardLink, textDirection(rtl)]}>{t('projectOpen')}</Text>
            </Pressable>
          );
        })}
      </CardGrid>
    </Section>
  );
}

function Portfolio({ projects, wide }: { projects: CompanyProject[]; wide: boolean }) {
  const { locale, rtl, t } = useI18n();
  return (
    <Section title={t('marketProjects')}>
      {projects.length === 0 ? (
        <BodyText muted>{t('marketNoContent')}</BodyText>
      ) : (
        <CardGrid wide={wide}>
          {projects.map((project) => {
            const image = imageAddress(project.imageUrl);
            return (
              <View key={project.id} style={[styles.card, gridCardStyle(wide)]}>
                {image ? <RemoteImage uri={image} style={styles.cardImage} /> : null}
                <Text style={[styles.cardTitle, textDirection(rtl)]}>
                  {localizedMarketText(locale, project, 'title')}
                </Text>
                <Text style={[styles.cardMeta, textDirection(rtl)]}>{portfolioLine(project)}</Text>
              </View>
            );
          })}
        </CardGrid>
      )}
    </Section>
  );
}

function Documents({ documents }: { documents: CompanyDocument[] }) {
  const { locale, rtl, t } = useI18n();
  if (documents.length === 0) return null;
  return (
    <Section title={t('marketDocuments')}>
      {documents.map((document) => {
        const address = documentAddress(document);
        const title = documentTitle(locale, document);
        return (
          <Pressable
            key={document.id}
            accessibilityRole="link"
            accessibilityLabel={`${title} ${t('marketOpenFile')}`}
            {...a11yState({ disabled: address === null })}
            disabled={address === null}
            // The opener's own failure is not reported: the row simply stays.
            onPress={address ? () => void openUrl(address) : undefined}
            style={({ pressed }) => [
              styles.documentRow,
              rowDirection(rtl),
              pressed && styles.pressed,
              address === null && styles.disabled,
            ]}
          >
            <Text style={[styles.documentTitle, textDirection(rtl)]}>{title}</Text>
            <Text style={styles.documentAction}>{t('marketOpenFile')}</Text>
          </Pressable>
        );
      })}
    </Section>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    backgroundColor: colors.surfaceMuted,
    padding: spacing.md,
    gap: spacing.sm,
  },
  cardImage: { width: '100%', height: 150, borderRadius: radii.sm },
  cardTitle: { color: colors.text, fontSize: 15, fontWeight: '800' },
  cardMeta: { color: colors.textMuted, fontSize: 13 },
  cardLink: { color: colors.brand, fontSize: 14, fontWeight: '800' },
  documentRow: {
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    padding: spacing.md,
  },
  documentTitle: { flex: 1, color: colors.text, fontSize: 15, fontWeight: '700' },
  documentAction: { color: colors.brand, fontSize: 14, fontWeight: '800' },
  pressed: { opacity: 0.8 },
  disabled: { opacity: 0.45 },
});
