// The workshop page's dialog: a buyer's lead (contact, desired service, message) or a company
// owner's conversation (desired service as the subject, message). Its texts outlive closing.
import { StyleSheet, View } from 'react-native';

import { useI18n } from '../../core/i18n';
import { Button } from '../../core/ui/Button';
import { DialogCard, MessageBox, PlainField } from './BusinessParts';
import type { WorkshopRequestForm } from './businessForms';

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
  const set = (field: keyof WorkshopRequestForm) => (value: string) =>
    onChange((current) => ({ ...current, [field]: value }));
  return (
    <DialogCard
      visible={visible}
      title={t(mode === 'conversation' ? 'marketStartConversation' : 'marketRequestWorkshop')}
      closeLabel={t('close')}
      onClose={onClose}
      testID="workshop-dialog"
    >
      <MessageBox text={errorText} tone="danger" />
      {mode === 'lead' ? (
        <View style={styles.fields}>
          <PlainField placeholder={t('marketContactName')} value={form.name} onChangeText={set('name')} />
          <PlainField
            placeholder={t('marketContactPhone')}
            value={form.phone}
            onChangeText={set('phone')}
            keyboardType="phone-pad"
          />
          <PlainField
            placeholder={t('marketContactEmail')}
            value={form.email}
            onChangeText={set('email')}
            keyboardType="email-address"
            autoCapitalize="none"
          />
        </View>
      ) : null}
      <PlainField
        placeholder={t('marketDesiredService')}
        value={form.desiredService}
        onChangeText={set('desiredService')}
      />
      <PlainField
        placeholder={t('marketMessage')}
        value={form.message}
        onChangeText={set('message')}
        multiline
      />
      <Button label={t('marketSendRequest')} busy={busy} onPress={onSend} />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 12 },
});
