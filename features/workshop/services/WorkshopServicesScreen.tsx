// The owner's catalogue of priced services, the same records the public workshop page shows: an editor
// that creates a service or changes the one picked from the list, and the list with its Edit and Delete
// buttons. There is no pull-to-refresh: the workshop is read on entry and after every change, and a
// failed first read offers to read it again.
import { StyleSheet, View } from 'react-native';

import { useI18n } from '../../../core/i18n';
import { useRoleGuard } from '../../../core/navigation/useRoleGuard';
import { useSessionState } from '../../../core/session';
import { spacing } from '../../../core/theme';
import { Button, EmptyPanel, Notice, Screen, PageSpinner, Text, TopBar } from '../../../core/ui';
import { useWorkshopServices } from './useWorkshopServices';
import { ServiceCard, ServiceEditor } from './WorkshopServicesParts';

export function WorkshopServicesScreen() {
  const guard = useRoleGuard('WORKSHOP_OWNER');
  const { user } = useSessionState();
  if (guard.kind !== 'admit' || !user) return null;
  // Another owner signing in starts from a blank editor; a token refresh of the same one keeps it.
  return <ServicesPage key={user.id} />;
}

function ServicesPage() {
  const { t, locale } = useI18n();
  const page = useWorkshopServices(true);
  const { services, busy } = page;

  return (
    <Screen keyboardAware testID="screen:WorkshopServicesScreen">
      <TopBar
        title={t('workshopServicesTitle')}
        subtitle={t('workshopServicesSubtitle')}
        back={{ fallback: '/workshop' }}
      />
      <View style={styles.stack}>
        {page.notice ? (
          <Notice tone="neutral" live="assertive" message={t(page.notice)} testID="services-notice" />
        ) : null}
        {page.failed ? <Button label={t('retry')} onPress={page.retry} /> : null}
        {page.loading ? (
          <PageSpinner />
        ) : (
          <>
            <ServiceEditor
              form={page.form}
              editing={page.editingId !== null}
              busy={busy}
              update={page.update}
              onSave={page.save}
              onCancel={page.reset}
            />
            <Text variant="heading" accessibilityRole="header">
              {`${t('workshopServicesCurrent')} · ${services.length}`}
            </Text>
            {services.length === 0 ? (
              <EmptyPanel title={t('workshopServicesEmpty')} />
            ) : (
              services.map((service) => (
                <ServiceCard
                  key={service.id}
                  service={service}
                  locale={locale}
                  busy={busy}
                  onEdit={page.edit}
                  onDelete={page.remove}
                />
              ))
            )}
          </>
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  stack: { gap: spacing.md },
});
