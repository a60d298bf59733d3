export {
  pickAndUploadAdminHomeImage,
  pickAndUploadCompanyFile,
  pickAndUploadJobSeekerCv,
  pickAndUploadProcurementDocument,
  pickAndUploadRegistrationCv,
  pickAndUploadWorkshopImage,
  sendToStorage,
} from './signedUpload';
export type {
  RegistrationCvUpload,
  UploadOptions,
  UploadProgress,
  UploadedCv,
  UploadedFile,
} from './signedUpload';
export {
  CV_MIME_TYPES,
  UPLOAD_COPIES,
  UPLOAD_DOCUMENT_TYPES,
  UPLOAD_LIMITS,
  inferMime,
  isStorageAddress,
} from './copies';
export type { UploadCopy, UploadCopyName } from './copies';
export {
  IMAGE_PROFILES,
  LOCAL_IMAGE_OPTIMIZATION_READ_FAILED,
  prepareUploadImage,
  safeStem,
  targetSize,
} from './prepareUploadImage';
export type { ImageProfile, PreparedImage } from './prepareUploadImage';
export { UploadError, isUploadError } from './uploadError';
export { describeUpload, useUpload } from './useUpload';
export type { Upload, UploadOutcome, UploadSetup } from './useUpload';
