// The public profile of one company as guests and members see it. What a visitor may do (talk, ask
// for a quotation, chat, send a guest inquiry) follows the viewer's role and the company's flags.
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  companyMarketName,
  type CategoryLink,
  type Company,
  type CompanyDocument,
  type CompanyProject,
  type DevelopmentProject,
} from '../../backend';
import { openChat } from '../../core/content/contactLinks';
import { listOf } from '../../core/content/publicText';
import { useI18n } from '../../core/i18n';
import { useRouteParam } from '../../core/navigation/params';
import { useSessionState } from '../../core/session';
import { spacing } from '../../core/theme';
import { Button, Row, Screen, PageSpinner, Notice, useSizeClass } from '../../core/ui';
import { AboutSection, BusinessPageHead, CategoriesSection } from './BusinessParts';
import { directConversationBody } from './businessForms';
import { companyActions, rfqParams, splitOfferings } from './businessRules';
import { CompanyHero, ConversationDialog, DevelopmentProjects, Documents, Portfolio } from './CompanyContent';
import { GuestInquiryCard } from './GuestInquiryCard';
import { OfferingSection } from './OfferingSection';
import { useCompanyPage, useStartConversation } from './queries';

/**
 * The hooks run first, then the session gate, then the drawing. The viewer's role and the loaded
 * company together give one actions object, and that object decides which buttons, inquiry card
 * and notice appear. The dialog's open flag and texts live here, so the dialog itself just shows
 * values and reports changes.
 */
export function PublicCompanyScreen() {
  // A missing route parameter becomes an empty string, because the hooks below run on each render
  // and take a plain string.
  const slug = useRouteParam('slug') ?? '';
  const { locale, t } = useI18n();
  const { user, ready } = useSessionState();
  const router = useRouter();
  const wide = useSizeClass() !== 'compact';

  // Closing the dialog changes this flag alone. The subject and message are separate state, so a
  // half-written text is still there when the dialog is opened again.
  const [dialogOpen, setDialogOpen] = useState(false);
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  // Closing the dialog does not stop the send: its success still leads to the messages.
  const conversation = useStartConversation(() => {
    // The dialog closes before the move to the messages, so it is not standing open when the
    // visitor comes back to this screen.
    setDialogOpen(false);
    router.push('/(tabs)/messages');
  });

  // Must come after the conversation hook, whose result it takes. The page's error text is drawn
  // in the page head and inside the dialog, so a message raised while sending is visible in both
  // places.
  const page = useCompanyPage(slug, locale, [conversation]);
  const company: Company | undefined = page.record;
  // Stays empty until the company has loaded; the head gets it together with the loading flag.
  const name = company ? companyMarketName(locale, company) : '';

  const { clearError, showError } = page;
  // A null body stands for two cases, no company yet or a message of blanks, and both end in the
  // same error with nothing sent. The subject is optional: subject "" with message " Hello " is
  // sent as the message "Hello" alone.
  const sendConversation = () => {
    // A second tap while the first send is running would start a second conversation request.
    if (conversation.busy) return;
    const body = company ? directConversationBody('COMPANY', company.id, subject, message) : null;
    if (!body) {
      showError('marketMessageRequired');
      return;
    }
    // Removes an earlier "message required" error, which would otherwise stay on view beside a
    // send that has passed the check.
    clearError();
    conversation.mutate(body);
  };

  // Must stay below the hooks, since React needs the same hooks in the same order on each render.
  // Before the session is ready the user may still be unset, and the role would fall back to null
  // and briefly show the wrong set of actions.
  if (!ready) return <Screen testID="screen:PublicCompanyScreen" />;

  // Null exactly when there is no company; the check of both further down is what lets TypeScript
  // treat the two as present.
  const actions = company ? companyActions(user?.role ?? null, company) : null;
  // Also runs before the company has loaded, so the split has to accept undefined.
  const { products, services } = splitOfferings(company?.products);

  // Retry is offered after a failed load, not after a refused message, where reloading would not
  // help. The WhatsApp button sits inside the row that conversation or quotation opens, so that
  // flag alone draws nothing. The dialog stands outside the loading branch and stays mounted while
  // the spinner shows.
  return (
    <Screen testID="screen:PublicCompanyScreen" refreshing={page.refreshing} onRefresh={page.refresh}>
      <BusinessPageHead
        name={name}
        reading={page.loading}
        kind="marketCompanyProfile"
        errorText={page.errorText}
        onRetry={page.loadFailed ? page.retry : undefined}
      />
      {page.loading ? (
        <PageSpinner />
      ) : company && actions ? (
        <View>
          <CompanyHero company={company} name={name} />
          {actions.conversation || actions.rfq ? (
            <Row gap="sm" wrap style={styles.actions}>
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
            </Row>
          ) : null}
          {actions.inquiryCard ? (
            <GuestInquiryCard targetKind="COMPANY" slug={company.slug} targetName={name} />
          ) : null}
          {actions.notice ? <Notice tone="warning" message={t(actions.notice)} /> : null}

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

      <ConversationDialog
        open={dialogOpen}
        subject={subject}
        message={message}
        onSubject={setSubject}
        onMessage={setMessage}
        errorText={page.errorText}
        busy={conversation.busy}
        onSend={sendConversation}
        onClose={() => setDialogOpen(false)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  actions: { marginBottom: spacing.lg },
});
