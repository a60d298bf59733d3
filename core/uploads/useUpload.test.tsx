/*
 * Drives the upload hook through two small components mounted in the app, with the document
 * picker, storage and backend replaced by fakes. A press runs pickAndUploadCompanyFile, which asks
 * for a signed URL, sends the bytes to storage and finalises; the outcome, busy state and failure
 * text are rendered as plain text that the tests read back. The fake's call log shows whether the
 * company record was read again, and the picker's record how often it opened. A test queues its
 * picks before it presses, since the press uses them up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { CompanyOwnerUploadFolder } from '../../backend/records';
import { createScreenFetch, renderInApp, settleScreen } from '../../tests/support/renderScreen';
import { heldAnswer, userWith } from '../../tests/support/sessionKit';
import { text } from '../../tests/support/text';
import { createDeviceFetch, fakeDocumentPicker, fakeStorage } from '../../tests/support/uploadDevice';
import { failureText, useAppQuery, type FailureTextMode } from '../data';
import { useI18n } from '../i18n';
import { Button, Text } from '../ui';
import { pickAndUploadCompanyFile } from './signedUpload';
import { useUpload, type UploadOutcome } from './useUpload';

const OWNER = userWith({ id: 'u-owner', role: 'COMPANY_OWNER' });
const BASE = '/api/company-owner/uploads';
const en = text('en');
const PDF = { name: 'Offer.pdf', bytes: 4000, mimeType: 'application/pdf' };
/**
 * The signed-url route's answer. Its storageRef and publicUrl differ, so an assertion on
 * bucket/ref-1 also tells which of the two came back as the file's address.
 */
const TARGET = {
  signedUrl: 'https://storage.wexla.test/upload/sign/ref-1?token=t',
  storageRef: 'bucket/ref-1',
  publicUrl: 'https://cdn.wexla.test/ref-1',
};

type Setup = { showCodes?: boolean; failureText?: FailureTextMode };

/** A file row in miniature: the company's record read beside it, the button, and what each press gave. */
function FileRow({ showCodes = true, failureText: mode }: Setup) {
  const { t } = useI18n();
  const company = useAppQuery({ key: ['company', 'own'], load: (api) => api.getMyCompany() });
  const file = useUpload({
    send: (api, folder: CompanyOwnerUploadFolder) => pickAndUploadCompanyFile(api, folder),
    failure: 'companyContentUploadFailed',
    failureText: mode,
    showCodes,
    invalidates: [['company', 'own']],
  });
  const [outcomes, setOutcomes] = useState<string[]>([]);
  const note = (outcome: UploadOutcome<{ fileUrl: string }>) =>
    setOutcomes((held) => [...held, outcome.kind === 'uploaded' ? outcome.value.fileUrl : outcome.kind]);
  return (
    <>
      <Button label="Upload" busy={file.busy} onPress={() => void file.upload('documents').then(note)} />
      <Button label="Upload again" onPress={() => void file.upload('documents').then(note)} />
      <Text testID="busy">{file.busy ? `busy:${file.busyWith ?? ''}` : 'idle'}</Text>
      <Text testID="failure">{file.failure ? failureText(file.failure, t) : ''}</Text>
      <Text testID="outcomes">{outcomes.join(',')}</Text>
      <Text testID="company-reads">{String(company.data ? 1 : 0)}</Text>
    </>
  );
}

function network() {
  const fake = createScreenFetch()
    .respond('GET', '/api/company-owner/company', 200, { id: 'co-1' })
    .respond('POST', `${BASE}/signed-url`, 200, TARGET)
    .respond('POST', `${BASE}/finalize`, 200, { storageRef: 'bucket/ref-1', publicUrl: TARGET.publicUrl });
  // One device fetch wraps the scripted answers and serves two callers: the app gets it through
  // renderInApp, and code that calls the global fetch gets it through the spy.
  const device = { ...fake, fetch: createDeviceFetch(fake.fetch) };
  jest.spyOn(globalThis, 'fetch').mockImplementation(device.fetch);
  return device;
}

afterEach(() => jest.restoreAllMocks());

const shown = (id: string) => screen.getByTestId(id).props.children as string;
const companyReads = (fake: ReturnType<typeof network>) =>
  fake.callsTo('GET', '/api/company-owner/company').length;

async function press(name = 'Upload') {
  fireEvent.press(screen.getByRole('button', { name }));
  await settleScreen();
}

describe('an upload press', () => {
  it('hands back the file and reloads the keys it names, once', async () => {
    const fake = network();
    await renderInApp(() => <FileRow />, { user: OWNER, fetch: fake, locale: 'en' });
    expect(companyReads(fake)).toBe(1);
    fakeDocumentPicker.willPick(PDF);
    await press();
    expect(shown('outcomes')).toBe('bucket/ref-1');
    expect(shown('failure')).toBe('');
    expect(companyReads(fake)).toBe(2);
  });

  it('says nothing, sends nothing and reloads nothing when the picker is closed', async () => {
    const fake = network();
    await renderInApp(() => <FileRow />, { user: OWNER, fetch: fake, locale: 'en' });
    fakeDocumentPicker.willCancel();
    await press();
    expect(shown('outcomes')).toBe('cancelled');
    expect(shown('failure')).toBe('');
    expect(fake.callsTo('POST', `${BASE}/signed-url`)).toEqual([]);
    expect(companyReads(fake)).toBe(1);
  });

  // signedUrl is the status and body of one signed-url answer, and storage the status for the
  // bytes. A string in shows matches anywhere in the text, while the anchored pattern demands that
  // the code be the whole of it.
  type FailureCase = {
    setup?: Setup;
    signedUrl?: [number, unknown];
    storage?: number;
    shows: string | RegExp;
  };
  // The cases walk through describeUpload: with codes shown, a storage code that has no words of
  // its own appears as itself; with showCodes false the same 403 falls through to describeFailure
  // and the screen's text. The mode 'own' hides even a backend sentence that the default mode
  // would show.
  it.each<[string, FailureCase]>([
    [
      'storage refusing the bytes, as its code',
      { storage: 403, shows: /^COMPANY_STORAGE_UPLOAD_FAILED_403$/ },
    ],
    [
      'a refusal with the backend’s sentence',
      { signedUrl: [422, { message: 'Folder is full' }], shows: 'Folder is full' },
    ],
    [
      'a server fault, as the screen’s text',
      { signedUrl: [500, {}], shows: en('companyContentUploadFailed') },
    ],
    [
      'storage refusing the bytes where codes are not shown',
      { setup: { showCodes: false }, storage: 403, shows: en('companyContentUploadFailed') },
    ],
    [
      'a refusal on a screen with its own text only',
      {
        setup: { failureText: 'own' },
        signedUrl: [422, { message: 'Folder is full' }],
        shows: en('companyContentUploadFailed'),
      },
    ],
  ])('fails with %s, reloads nothing, and the next press clears it', async (_case, failing) => {
    const fake = network();
    if (failing.signedUrl) fake.respondOnce('POST', `${BASE}/signed-url`, ...failing.signedUrl);
    if (failing.storage) fakeStorage.answer(failing.storage);
    await renderInApp(() => <FileRow {...failing.setup} />, { user: OWNER, fetch: fake, locale: 'en' });
    fakeDocumentPicker.willPick(PDF);
    await press();
    expect(shown('outcomes')).toBe('failed');
    expect(shown('failure')).toMatch(failing.shows);
    expect(shown('busy')).toBe('idle');
    expect(companyReads(fake)).toBe(1);

    // Closing the picker starts no new transfer, so the emptied text shows that the press itself
    // clears the old failure, without needing a success.
    fakeDocumentPicker.willCancel();
    await press();
    expect(shown('failure')).toBe('');
    expect(shown('outcomes')).toBe('failed,cancelled');
  });

  it('stays busy for as long as the upload runs, and refuses a second press meanwhile', async () => {
    const fake = network();
    const held = heldAnswer();
    fake.respondWith('POST', `${BASE}/signed-url`, held.answer, true);
    await renderInApp(() => <FileRow />, { user: OWNER, fetch: fake, locale: 'en' });
    // Two files are queued though one should be taken: if the second press got past the guard it
    // would find a file, and the openings count would be 2.
    fakeDocumentPicker.willPick(PDF).willPick(PDF);
    // Both presses go in within one act, before the busy state is rendered, so the refusal can't
    // depend on a disabled button.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
      fireEvent.press(screen.getByRole('button', { name: 'Upload again' }));
    });
    await settleScreen();
    expect(shown('busy')).toBe('busy:documents');
    // This button has no busy prop, so it still takes presses while the upload is held; the two
    // refused presses are noted at once and the running one comes last, after the release.
    await press('Upload again');
    expect(shown('outcomes')).toBe('cancelled,cancelled');
    expect(fakeDocumentPicker.openings).toHaveLength(1);
    expect(fake.callsTo('POST', `${BASE}/signed-url`)).toHaveLength(1);

    await act(async () => held.release(200, TARGET));
    await settleScreen();
    expect(shown('busy')).toBe('idle');
    expect(shown('outcomes')).toBe('cancelled,cancelled,bucket/ref-1');
    expect(fake.callsTo('POST', `${BASE}/finalize`)).toHaveLength(1);
  });
});

/** A record whose file address the upload's answer writes in place, instead of reading it again. */
function HeldFile() {
  const record = useAppQuery({
    key: ['company', 'file'],
    // A second load would give none again, so bucket/ref-1 on screen can come only from apply
    // writing into the cache.
    load: async () => ({ fileUrl: 'none' }),
  });
  const file = useUpload({
    send: (api, folder: CompanyOwnerUploadFolder) => pickAndUploadCompanyFile(api, folder),
    updates: {
      key: ['company', 'file'],
      apply: (_held: { fileUrl: string } | undefined, uploaded: { fileUrl: string }) => ({
        fileUrl: uploaded.fileUrl,
      }),
    },
  });
  return (
    <>
      <Button label="Upload" onPress={() => void file.upload('documents')} />
      <Text testID="held">{record.data?.fileUrl ?? ''}</Text>
    </>
  );
}

describe('an upload that writes its answer into a read', () => {
  // The picks are wrapped in functions so that they run inside the test, after the first read has
  // been checked, and not while the table is built.
  it.each<[string, () => void, string]>([
    ['an uploaded file lands in the read', () => fakeDocumentPicker.willPick(PDF), 'bucket/ref-1'],
    ['a closed picker leaves the read as it was', () => fakeDocumentPicker.willCancel(), 'none'],
  ])('%s', async (_case, pick, held) => {
    const fake = network();
    await renderInApp(() => <HeldFile />, { user: OWNER, fetch: fake, locale: 'en' });
    await settleScreen();
    expect(shown('held')).toBe('none');
    pick();
    await press();
    expect(shown('held')).toBe(held);
  });
});
