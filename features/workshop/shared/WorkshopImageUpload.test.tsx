/*
 * Drives the workshop image upload through a small component, from the button press to the stored
 * address and the message line. The document picker, the storage and the server's answers are
 * faked, while the upload hook and the message rule are the real ones. Each test sets up the
 * network, renders, tells the picker what to return and then presses, in that order, because the
 * press starts the whole chain.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { useI18n, type MessageKey } from '../../../core/i18n';
import { Button, Text } from '../../../core/ui';
import { createScreenFetch, renderInApp, settleScreen } from '../../../tests/support/renderScreen';
import { userWith } from '../../../tests/support/sessionKit';
import { text } from '../../../tests/support/text';
import { createDeviceFetch, fakeDocumentPicker, fakeStorage } from '../../../tests/support/uploadDevice';
import { useWorkshopImageUpload } from './queries';
import { uploadMessage } from './workshopUploadRules';

const OWNER = userWith({ id: 'u-workshop', role: 'WORKSHOP_OWNER' });
const BASE = '/api/workshop-owner/uploads';
const en = text('en');
/**
 * Carries no size; the case of the oversized image adds one to a copy.
 */
const PHOTO = { name: 'Kitchen.JPG', mimeType: 'image/jpeg', image: { width: 3000, height: 2000 } };

/** An editor's image row in miniature: the upload button, the stored address and the message line. */
function CoverRow() {
  const { t } = useI18n();
  const { upload, busyWith } = useWorkshopImageUpload();
  const [message, setMessage] = useState<MessageKey | null>(null);
  const [coverUrl, setCoverUrl] = useState('');
  return (
    <>
      <Button
        label="Upload cover"
        busy={busyWith === 'workshop-covers'}
        onPress={() => {
          void upload('workshop-covers').then((outcome) => {
            // The address changes on an uploaded outcome alone, whereas the message is set for
            // each outcome, so a null one clears an earlier line.
            if (outcome.kind === 'uploaded') setCoverUrl(outcome.value.fileUrl);
            setMessage(uploadMessage(outcome));
          });
        }}
      />
      <Text testID="cover-url">{coverUrl}</Text>
      {message ? <Text testID="message">{t(message)}</Text> : null}
    </>
  );
}

/** Stands for an answer without a body. */
const NO_BODY = Symbol('no body');
/**
 * Also the default answer to finalise, so a case that fails elsewhere needs no answer of its own.
 */
const STORED = { storageRef: 'bucket/ref-1', publicUrl: 'https://cdn.wexla.test/ref-1' };

/**
 * Passing undefined would select the default `STORED`, so an answer without a body needs its own
 * marker, `NO_BODY`.
 */
function network(finalized: unknown = STORED) {
  const fake = createScreenFetch()
    .respond('POST', `${BASE}/signed-url`, 200, {
      signedUrl: 'https://storage.wexla.test/upload/sign/ref-1?token=t',
      storageRef: 'bucket/ref-1',
      publicUrl: 'https://cdn.wexla.test/ref-1',
    })
    .respond('POST', `${BASE}/finalize`, 200, finalized === NO_BODY ? undefined : finalized);
  // The copy keeps the fake's call log and replaces `fetch` alone, so the app and the platform's
  // global share one function and `callsTo` still works.
  const device = { ...fake, fetch: createDeviceFetch(fake.fetch) };
  // Picked files are read and storage is written through the platform's fetch, as on the phone.
  jest.spyOn(globalThis, 'fetch').mockImplementation(device.fetch);
  return device;
}

// Gives the global `fetch` back, so one test's answers can't reach the next.
afterEach(() => jest.restoreAllMocks());

async function press() {
  fireEvent.press(screen.getByRole('button', { name: 'Upload cover' }));
  // The upload goes on after the press has returned, so the screen must settle before anything is
  // asserted.
  await settleScreen();
}

describe('the workshop image upload', () => {
  it('stores the public address and says the image is uploaded', async () => {
    const fake = network();
    await renderInApp(() => <CoverRow />, { user: OWNER, fetch: fake, locale: 'en' });
    fakeDocumentPicker.willPick(PHOTO);
    await press();
    expect(screen.getByTestId('cover-url')).toHaveTextContent('https://cdn.wexla.test/ref-1');
    expect(screen.getByTestId('message')).toHaveTextContent(en('workshopMediaUploadSuccess'));
    // Finalise must be called exactly once, with the storage reference from the signed-url answer
    // and not the public address.
    expect(fake.callsTo('POST', `${BASE}/finalize`).map((call) => call.body)).toEqual([
      { folder: 'workshop-covers', fileReference: 'bucket/ref-1' },
    ]);
  });

  type FailureCase = { finalized?: unknown; storage?: number; pick?: typeof PHOTO & { size?: number } };
  // A finalise answer without an address once came back as a success with an empty address.
  it.each<[string, FailureCase]>([
    ['a finalise answer without an address', { finalized: { storageRef: '', publicUrl: '' } }],
    ['a finalise answer with no body', { finalized: null }],
    ['storage refusing the bytes', { storage: 403 }],
    ['a picked image over 30 MiB', { pick: { ...PHOTO, size: 30 * 1024 * 1024 + 1 } }],
  ])('shows the upload-failed text, never a code, for %s', async (_case, { finalized, storage, pick }) => {
    // Null in the table stands for no body. An omitted `finalized` stays undefined and gets the
    // good answer, so the storage and size cases fail for their own reason.
    const fake = network(finalized === null ? NO_BODY : finalized);
    await renderInApp(() => <CoverRow />, { user: OWNER, fetch: fake, locale: 'en' });
    if (storage) fakeStorage.answer(storage);
    // The oversized image is 31,457,281 bytes, one more than 30 MiB, which tests the edge of the
    // limit.
    fakeDocumentPicker.willPick(pick ?? PHOTO);
    await press();
    expect(screen.getByTestId('message')).toHaveTextContent(en('workshopMediaUploadFailed'));
    expect(screen.getByTestId('cover-url')).toHaveTextContent('');
    // An error code shown in place of the translated text would match this pattern.
    expect(screen.queryByText(/WORKSHOP_/)).toBeNull();
  });

  it('says nothing and keeps the address when the picker is closed', async () => {
    await renderInApp(() => <CoverRow />, { user: OWNER, fetch: network(), locale: 'en' });
    fakeDocumentPicker.willCancel();
    await press();
    // A closed picker is no failure: its outcome gives no message, so the line is not drawn.
    expect(screen.queryByTestId('message')).toBeNull();
  });

  it('opens one picker for a double tap', async () => {
    const fake = network();
    await renderInApp(() => <CoverRow />, { user: OWNER, fetch: fake, locale: 'en' });
    fakeDocumentPicker.willPick(PHOTO);
    // Both presses share one `act`, so no redraw comes between them and the button's busy state
    // can't stop the second. The hook has to refuse it by itself.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Upload cover' }));
      fireEvent.press(screen.getByRole('button', { name: 'Upload cover' }));
    });
    await settleScreen();
    expect(fakeDocumentPicker.openings).toHaveLength(1);
    // A second run could also show up after the picker, so the signed addresses are counted too.
    expect(fake.callsTo('POST', `${BASE}/signed-url`)).toHaveLength(1);
  });
});
