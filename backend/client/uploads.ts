// The signed-upload requests of every role: ask for a signed address, then finalise what was sent.
import type {
  AdminUploadFolder,
  BuyerUploadFolder,
  CompanyOwnerUploadFolder,
  PublicCvUploadRequest,
  SignedUploadRequest,
  WorkshopOwnerUploadFolder,
} from '../records/uploads';
import type { JobSeekerUploadRequest } from './accountTypes';
import type { ApiCore } from './core';

/**
 * Shared by the signing and finalising calls, so both name the same folder without the caller
 * passing it.
 */
const JOB_SEEKER_UPLOAD_FOLDER = 'job-seeker-cvs';
/**
 * Used by the finalising call alone; the buyer's signing request goes out exactly as the caller
 * built it.
 */
const BUYER_UPLOAD_FOLDER: BuyerUploadFolder = 'documents';

/**
 * The methods share only `core` and remember nothing between the two steps, so the caller has to
 * carry the file reference, or the intent id and claim token, over to the finalising call.
 */
export function uploadEndpoints(core: ApiCore) {
  return {
    // The folder is set first and the fields of `file` are spread over it, so a field of the same
    // name in `file` would take its place.
    createJobSeekerUpload(file: JobSeekerUploadRequest) {
      return core.post('/api/job-seeker/uploads/signed-url', {
        body: {
          folder: JOB_SEEKER_UPLOAD_FOLDER,
          ...file,
        },
      });
    },

    finalizeJobSeekerUpload(fileReference: string) {
      return core.post('/api/job-seeker/uploads/finalize', {
        body: {
          folder: JOB_SEEKER_UPLOAD_FOLDER,
          fileReference,
        },
      });
    },

    // No folder is filled in here, unlike for job seekers: the request is the whole body.
    // Finalising takes the folder as its own argument.
    createWorkshopOwnerUpload(file: SignedUploadRequest<WorkshopOwnerUploadFolder>) {
      return core.post('/api/workshop-owner/uploads/signed-url', { body: file });
    },

    finalizeWorkshopOwnerUpload(folder: WorkshopOwnerUploadFolder, fileReference: string) {
      return core.post('/api/workshop-owner/uploads/finalize', {
        body: { folder, fileReference },
      });
    },

    createCompanyOwnerUpload(file: SignedUploadRequest<CompanyOwnerUploadFolder>) {
      return core.post('/api/company-owner/uploads/signed-url', { body: file });
    },

    finalizeCompanyOwnerUpload(folder: CompanyOwnerUploadFolder, fileReference: string) {
      return core.post('/api/company-owner/uploads/finalize', {
        body: { folder, fileReference },
      });
    },

    createBuyerUpload(file: SignedUploadRequest<BuyerUploadFolder>) {
      return core.post('/api/buyer/uploads/signed-url', { body: file });
    },

    finalizeBuyerUpload(fileReference: string) {
      return core.post('/api/buyer/uploads/finalize', {
        body: {
          folder: BUYER_UPLOAD_FOLDER,
          fileReference,
        },
      });
    },

    createAdminUpload(file: SignedUploadRequest<AdminUploadFolder>) {
      return core.post('/api/admin/uploads/signed-url', { body: file });
    },

    finalizeAdminUpload(folder: AdminUploadFolder, fileReference: string) {
      return core.post('/api/admin/uploads/finalize', { body: { folder, fileReference } });
    },

    // Both public CV calls pass `auth: 'none'`; the calls for the signed-in roles leave the option
    // out and get whatever `core` does by default.
    createPublicJobSeekerCvUpload(file: PublicCvUploadRequest) {
      return core.post('/api/uploads/job-seeker-cv/signed-url', {
        body: file,
        auth: 'none',
      });
    },

    // The upload is named by its intent id and claim token here, with no folder or file reference
    // in the body.
    finalizePublicJobSeekerCvUpload(uploadIntentId: string, uploadClaimToken: string) {
      return core.post('/api/uploads/job-seeker-cv/finalize', {
        body: { uploadIntentId, uploadClaimToken },
        auth: 'none',
      });
    },
  };
}
