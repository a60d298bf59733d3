// The workshop's gallery of projects and its social links on one page: an editor and a list for each,
// the lists in their stored order, and one notice line for everything on the page.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { workshopSocialPlatformKey } from '../../../backend';
import { useI18n } from '../../../core/i18n';
import { useRoleGuard } from '../../../core/navigation/useRoleGuard';
import { spacing } from '../../../core/theme';
import { Button, Screen, PageSpinner, Text } from '../../../core/ui';
import { EntryCard, GalleryEditor, Header, SocialEditor } from './WorkshopGalleryParts';
import { MessageCard } from '../shared/WorkshopEditorParts';
import { useWorkshopGallery } from './useWorkshopGallery';
import { galleryTitle, type GallerySlot } from './workshopGalleryRules';

/**
 * Admits a workshop owner, then connects the gallery hook's state to two editors and two lists.
 * The forms, the notice, the busy flag and the running upload all live in the hook; the screen
 * keeps no state and mainly turns the ids reported by the cards back into the entries the hook
 * expects. The guard's answer also decides whether the hook may load. One busy flag covers both
 * halves, so a change to an image also holds back saving and deleting links, and the reverse.
 */
export function WorkshopGalleryScreen() {
  const guard = useRoleGuard('WORKSHOP_OWNER');
  // Every answer of the guard other than 'admit' counts as not admitted. The result is passed to
  // the hook as its `enabled` flag, which keeps the workshop from being requested before the role
  // is accepted.
  const admitted = guard.kind === 'admit';
  const page = useWorkshopGallery(admitted);
  const { t, locale } = useI18n();
  // Taken out of `page` so that the callbacks below can name the exact values they depend on;
  // `page` itself is a new object on each render.
  const { images, links, openImage, openLink, uploadGalleryMedia, removeGallery, removeSocial } = page;

  // Opening an image replaces the whole gallery form, unsaved edits included. It also moves the
  // hook's form generation on, so an upload started for the previous form is not put into this
  // one.
  const editImage = useCallback(
    (id: string) => {
      // Looked up in the list as last read; an id no longer in it opens nothing and leaves the
      // editor as it is.
      const image = images.find((entry) => entry.id === id);
      if (image) openImage(image);
    },
    [images, openImage],
  );
  // Replaces the social form only: an image being edited in the other editor keeps its state.
  const editLink = useCallback(
    (id: string) => {
      const link = links.find((entry) => entry.id === id);
      if (link) openLink(link);
    },
    [links, openLink],
  );
  // The promise is dropped because the hook reports the outcome in the notice line. If the deleted
  // image was the one open when the button was pressed, the hook also empties the editor after
  // success.
  const deleteImage = useCallback((id: string) => void removeGallery(id), [removeGallery]);
  const deleteLink = useCallback((id: string) => void removeSocial(id), [removeSocial]);
  const upload = useCallback((slot: GallerySlot) => void uploadGalleryMedia(slot), [uploadGalleryMedia]);

  // Must stay below all the hooks: React needs the same hooks in the same order on each render,
  // and an earlier return would break that once the guard's answer changes.
  if (!admitted) return null;

  // The retry button and the spinner never show together, since `failed` requires that loading has
  // ended. While loading, the spinner stands in for both editors and both lists, but the header
  // and the notice stay.
  return (
    <Screen keyboardAware testID="screen:WorkshopGalleryScreen">
      <Header />
      <MessageCard message={page.message} />
      {page.failed ? <Button label={t('retry')} onPress={page.retry} /> : null}
      {page.loading ? (
        <PageSpinner />
      ) : (
        <View style={styles.page}>
          <View style={styles.group}>
            <GalleryEditor
              form={page.gallery.form}
              editing={page.gallery.editingId !== null}
              busy={page.busy}
              slot={page.slot}
              onEdit={page.editGallery}
              onUpload={upload}
              onSave={() => void page.saveGallery()}
              onCancel={page.cancelImage}
            />
            <Text variant="heading" accessibilityRole="header" testID="gallery-count">
              {`${t('workshopGalleryCurrent')} · ${images.length}`}
            </Text>
            {images.length === 0 ? (
              <Text variant="muted">{t('workshopGalleryEmpty')}</Text>
            ) : (
              images.map((image) => (
                <EntryCard
                  key={image.id}
                  id={image.id}
                  title={galleryTitle(locale, image) || t('workshopGalleryUntitled')}
                  address={image.imageUrl}
                  busy={page.busy}
                  onEdit={editImage}
                  onDelete={deleteImage}
                  testID={`gallery-card:${image.id}`}
                />
              ))
            )}
          </View>
          <View style={styles.group}>
            <SocialEditor
              form={page.social.form}
              editing={page.social.editingId !== null}
              busy={page.busy}
              onEdit={page.editSocial}
              onSave={() => void page.saveSocial()}
              onCancel={page.cancelLink}
            />
            <Text variant="heading" accessibilityRole="header" testID="social-count">
              {`${t('workshopSocialCurrent')} · ${links.length}`}
            </Text>
            {links.length === 0 ? (
              <Text variant="muted">{t('workshopSocialEmpty')}</Text>
            ) : (
              links.map((link) => {
                // A platform without a message key gives an empty title, so its card shows just
                // the address, whereas the editor's pills fall back to the raw platform value.
                const key = workshopSocialPlatformKey(link.platform);
                return (
                  <EntryCard
                    key={link.id}
                    id={link.id}
                    title={key ? t(key) : ''}
                    address={link.url}
                    busy={page.busy}
                    onEdit={editLink}
                    onDelete={deleteLink}
                    testID={`social-card:${link.id}`}
                  />
                );
              })
            )}
          </View>
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  // The social links stand apart from the gallery list by a wider gap than the one inside each.
  page: { gap: spacing.xxl },
  group: { gap: spacing.md },
});
