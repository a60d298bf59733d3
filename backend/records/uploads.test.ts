// The upload steps' answers: whatever the backend sends, the upload gets texts or none, so it fails
// with its own code (no address, nothing to finalise) instead of reading a field of null.
import { readFinalizedUpload, readPublicCvTarget, readUploadTarget } from './uploads';

describe('the upload answers', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [{ signedUrl: 'https://s/put' }]],
    ['a text', 'https://s/put'],
    ['fields of another kind', { signedUrl: 7, storageRef: {}, publicUrl: '', downloadUrl: false }],
  ])('%s names no address', (_case, answer) => {
    expect(readUploadTarget(answer)).toEqual({ signedUrl: '', storageRef: null, publicUrl: null });
    expect(readFinalizedUpload(answer)).toEqual({ storageRef: null, publicUrl: null, downloadUrl: null });
    expect(readPublicCvTarget(answer)).toEqual({
      signedUrl: '',
      uploadIntentId: null,
      uploadClaimToken: null,
    });
  });

  it('keeps the texts it reads', () => {
    expect(readUploadTarget({ signedUrl: 'https://s/put', storageRef: 'ref', extra: 1 })).toEqual({
      signedUrl: 'https://s/put',
      storageRef: 'ref',
      publicUrl: null,
    });
    expect(readFinalizedUpload({ publicUrl: 'https://p/f', downloadUrl: 'https://d/f' })).toEqual({
      storageRef: null,
      publicUrl: 'https://p/f',
      downloadUrl: 'https://d/f',
    });
    expect(
      readPublicCvTarget({ signedUrl: 'https://s/put', uploadIntentId: 'i', uploadClaimToken: 'c' }),
    ).toEqual({ signedUrl: 'https://s/put', uploadIntentId: 'i', uploadClaimToken: 'c' });
  });
});
