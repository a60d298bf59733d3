// The public page of one workshop: its trade, services, gallery and reviews. A guest asks for a
// quotation or sends an inquiry, a buyer sends a lead, a company owner opens a conversation; buyers
// and company owners may also call or chat, each tap counted by the backend.
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { workshopMarketName, type Workshop, type WorkshopClickKind } from '../../backend';
import { openCall, openChat } from '../../core/content/contactLinks';
import { useI18n } from '../../core/i18n';
import { useRouteParam } from '../../core/navigation/params';
import { useSessionState } from '../../core/session';
import { Screen, PageSpinner, Notice, useSizeClass } from '../../core/ui';
import { BusinessPageHead } from './BusinessParts';
import {
  EMPTY_WORKSHOP_REQUEST,
  directConversationBody,
  prefillWorkshopRequest,
  workshopLeadBody,
  type WorkshopRequestForm,
} from './businessForms';
import { workshopActions } from './businessRules';
import { GuestInquiryCard } from './GuestInquiryCard';
import { useStartConversation, useWorkshopClickTracking, useWorkshopLead, useWorkshopPage } from './queries';
import { WorkshopActionRow, WorkshopContent, WorkshopHero } from './WorkshopContent';
import { WorkshopRequestDialog } from './WorkshopRequestDialog';

/**
 * One form serves two kinds of request, and the dialog mode in the actions object picks which body
 * is built and which mutation sends it. Both mutations are created on each render whatever the
 * role, because hooks cannot be called conditionally.
 */
export function PublicWorkshopScreen() {
  const slug = useRouteParam('slug') ?? '';
  const { locale, t } = useI18n();
  const { user, ready } = useSessionState();
  const trackClick = useWorkshopClickTracking();
  const router = useRouter();
  const wide = useSizeClass() !== 'compact';

  const [dialogOpen, setDialogOpen] = useState(false);
  // The initialiser runs on the first render alone. If the session is not ready by then the user
  // is null, the form starts empty, and the effect below fills it once the user arrives.
  const [form, setForm] = useState<WorkshopRequestForm>(() =>
    prefillWorkshopRequest(EMPTY_WORKSHOP_REQUEST, user),
  );
  // Set by a successful lead and not reset here, so the success notice stays for as long as the
  // screen is mounted.
  const [leadSent, setLeadSent] = useState(false);

  // A sign-in (or a switch of user) fills the contact fields still empty; typed text stays. A token
  // refresh hands out a new record of the same user and prefills nothing.
  const prefilledFor = useRef<string | null>(null);
  // Example: user "u1" arrives, the ref goes from null to "u1" and the blank contact fields fill.
  // A new record with id "u1" stops at the check, so a field the user has emptied by hand is not
  // filled again. Signing out leaves the ref as it is, and a different id prefills once more.
  useEffect(() => {
    if (!user || prefilledFor.current === user.id) return;
    prefilledFor.current = user.id;
    // Works from the current form rather than the one this render saw, so text typed in the
    // meantime is not lost.
    setForm((current) => prefillWorkshopRequest(current, user));
  }, [user]);

  const conversation = useStartConversation(() => {
    setDialogOpen(false);
    router.push('/(tabs)/messages');
  });
  // Only the message is emptied after a lead. Name, phone, e-mail and desired service stay, ready
  // for another request.
  const leadSend = useWorkshopLead(() => {
    setDialogOpen(false);
    setLeadSent(true);
    setForm((current) => ({ ...current, message: '' }));
  });
  // Either send blocks the other, and the button shows a single busy state whichever mode the
  // dialog is in.
  const busy = conversation.busy || leadSend.busy;

  const page = useWorkshopPage(slug, locale, [conversation, leadSend]);
  const workshop: Workshop | undefined = page.record;
  const name = workshop ? workshopMarketName(locale, workshop) : '';

  const { clearError, showError } = page;
  const role = user?.role ?? null;
  const actions = workshop ? workshopActions(role, workshop) : null;

  // In conversation mode the desired service travels as the subject and the contact fields are not
  // sent. In lead mode the whole form is read, and a blank message is accepted.
  const submit = () => {
    // Besides stopping a double send, this proves to TypeScript that the workshop and a dialog
    // mode exist for the lines below.
    if (busy || !workshop || !actions?.dialog) return;
    if (actions.dialog === 'conversation') {
      const request = directConversationBody('WORKSHOP', workshop.id, form.desiredService, form.message);
      // Returning here leaves the dialog open with its texts, so the user can complete the message
      // and send again.
      if (!request) return showError('marketMessageRequired');
      clearError();
      conversation.mutate(request);
      return;
    }
    // Name "Al" with phone "09441" passes; the same name with "0944" gives null, since the phone
    // needs five characters, and the error is shown instead.
    const lead = workshopLeadBody(form);
    if (!lead) return showError('marketLeadRequired');
    clearError();
    leadSend.mutate({ slug: workshop.slug, lead });
  };

  // Both contact buttons come through here, and the kind is used twice: as the label of the
  // counted click and to choose between the call and the chat.
  const contact = (kind: WorkshopClickKind) => {
    if (!workshop) return;
    // The link opens at once; the count travels beside it and its fate changes nothing.
    trackClick(workshop.slug, kind);
    void (kind === 'phone' ? openCall(workshop.phone) : openChat(workshop.whatsapp));
  };

  // Stays after the last hook, so that the hook order is the same before and after the session
  // becomes ready.
  if (!ready) return <Screen testID="screen:PublicWorkshopScreen" />;

  // The success notice stands outside the loading branch, so a reload does not hide it. The dialog
  // is mounted only for a role that has a dialog mode; the form is held by this screen, so
  // unmounting the dialog loses no text.
  return (
    <Screen testID="screen:PublicWorkshopScreen" refreshing={page.refreshing} onRefresh={page.refresh}>
      <BusinessPageHead
        name={name}
        reading={page.loading}
        kind="marketWorkshopProfile"
        errorText={page.errorText}
        onRetry={page.loadFailed ? page.retry : undefined}
      />
      {leadSent ? <Notice tone="success" message={t('marketLeadSuccess')} testID="lead-success" /> : null}
      {page.loading ? (
        <PageSpinner />
      ) : workshop && actions ? (
        <View>
          <WorkshopHero workshop={workshop} name={name} />
          <WorkshopActionRow
            actions={actions}
            onRfq={() => router.push({ pathname: '/market/rfq', params: { company: name } })}
            onOpenDialog={() => {
              // Each opening starts with a blank message, while the contact fields and desired
              // service keep what was typed before.
              setForm((current) => ({ ...current, message: '' }));
              setDialogOpen(true);
            }}
            onContact={contact}
          />
          {actions.inquiryCard ? (
            <GuestInquiryCard targetKind="WORKSHOP" slug={workshop.slug} targetName={name} />
          ) : null}
          {actions.notice ? <Notice tone="warning" message={t(actions.notice)} /> : null}
          <WorkshopContent workshop={workshop} wide={wide} />
        </View>
      ) : null}

      {actions?.dialog ? (
        <WorkshopRequestDialog
          visible={dialogOpen}
          mode={actions.dialog}
          form={form}
          onChange={setForm}
          errorText={page.errorText}
          busy={busy}
          onSend={submit}
          onClose={() => setDialogOpen(false)}
        />
      ) : null}
    </Screen>
  );
}
