// The workshop page's dialog: a buyer's lead (contact, desired service, message) or a company
// owner's conversation (desired service as the subject, message). Its texts outlive closing.
import { ScrollView, StyleSheet } from 'react-native';

import { useI18n } from '../../core/i18n';
import { spacing } from '../../core/theme';
import { BottomSheet, Button, ErrorBox, TextField } from '../../core/ui';
import { CONTACT_LIMITS, type WorkshopRequestForm } from './businessForms';

/**
 * The form belongs to the parent. onChange hands over a function from the current form to the
 * next, the shape a React state setter accepts, so the page can pass its setter directly.
 */
type Props = {
  visible: boolean;
  mode: 'lead' | 'conversation';
  form: WorkshopRequestForm;
  onChange: (update: (current: WorkshopRequestForm) => WorkshopRequestForm) => void;
  errorText: string | null;
  busy: boolean;
  onSend: () => void;
  onClose: () => void;
};

/**
 * Holds no state and checks nothing: sending calls onSend, and the parent validates, reports
 * through errorText and closes by changing visible. In conversation mode the contact inputs are
 * hidden, but their values remain in the form.
 */
export function WorkshopRequestDialog({
  visible,
  mode,
  form,
  onChange,
  errorText,
  busy,
  onSend,
  onClose,
}: Props) {
  const { t } = useI18n();
  // Builds the props that each input spreads, so value, update and limit always come from the same
  // key: field('phone') reads form.phone, writes phone and stops at 20 characters. A new form
  // field needs an entry in CONTACT_LIMITS as well, or the lookup does not compile.
  const field = (key: keyof WorkshopRequestForm) => ({
    value: form[key],
    // Copies the current form and replaces one key, so two quick changes to different fields both
    // survive.
    onChangeText: (value: string) => onChange((current) => ({ ...current, [key]: value })),
    maxLength: CONTACT_LIMITS[key],
  });
  // With the keyboard open, "handled" lets the first tap on the send button reach it instead of
  // merely closing the keyboard. Phone and e-mail are kept left to right, also on a right-to-left
  // page.
  return (
    // Only the × and the system back action close it: a stray tap beside the form does not.
    <BottomSheet
      open={visible}
      title={t(mode === 'conversation' ? 'marketStartConversation' : 'marketRequestWorkshop')}
      onClose={onClose}
      backdropCloses={false}
      placement="docked"
      testID="workshop-dialog"
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ErrorBox message={errorText} />
        {mode === 'lead' ? (
          <>
            <TextField label={t('marketContactName')} {...field('name')} />
            <TextField
              label={t('marketContactPhone')}
              {...field('phone')}
              keyboardType="phone-pad"
              direction="ltr"
            />
            <TextField
              label={t('marketContactEmail')}
              {...field('email')}
              keyboardType="email-address"
              autoCapitalize="none"
              direction="ltr"
            />
          </>
        ) : null}
        <TextField label={t('marketDesiredService')} {...field('desiredService')} />
        <TextField label={t('marketMessage')} {...field('message')} multiline />
        <Button label={t('marketSendRequest')} busy={busy} onPress={onSend} />
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.lg },
});
