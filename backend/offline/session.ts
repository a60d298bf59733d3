// The handle that binds the offline queue to one sign-in. Its client is its own: once the sign-in has
// ended, nothing it is asked to send leaves the device, and a refresh cures a 401 only while the
// sign-in that asked for it still holds.
import type { ApiClientOptions, RequestOptions } from '../client/core';
import { WexlaApiClient } from '../client/WexlaApiClient';
import { ProcurementQueueError } from './errors';

export interface ProcurementQueueSession {
  userId: string;
  /** True while the sign-in that built the handle is the current one; the session decides what that means. */
  isCurrent: () => boolean;
  api: WexlaApiClient;
}

export interface ProcurementQueueSessionOptions {
  userId: string;
  isCurrent: () => boolean;
  baseUrl: string;
  getAccessToken: ApiClientOptions['getAccessToken'];
  /** The session's refresh; true when it obtained a fresh access token. */
  refreshSession: () => boolean | Promise<boolean>;
  /** The HTTP function; the global fetch when absent. */
  fetch?: ApiClientOptions['fetch'];
}

/** Refuses every call, with or without token, once its sign-in has ended. */
class SignInBoundClient extends WexlaApiClient {
  private readonly isCurrent: () => boolean;

  constructor(options: ApiClientOptions, isCurrent: () => boolean) {
    super(options);
    this.isCurrent = isCurrent;
  }

  override async request(
    path: string,
    options?: RequestOptions,
    withToken?: boolean,
    mayRecover?: boolean,
  ): Promise<unknown> {
    if (!this.isCurrent()) throw new ProcurementQueueError('SESSION');
    return super.request(path, options, withToken, mayRecover);
  }
}

export function createProcurementQueueSession(
  options: ProcurementQueueSessionOptions,
): ProcurementQueueSession {
  const { userId, isCurrent, getAccessToken, refreshSession } = options;
  const clientOptions: ApiClientOptions = {
    baseUrl: options.baseUrl,
    getAccessToken: async () => {
      if (!isCurrent()) throw new ProcurementQueueError('SESSION');
      return getAccessToken();
    },
    // The refresh may end this sign-in (or another may begin meanwhile): its token is then not ours.
    onUnauthorized: async () => {
      if (!isCurrent()) return false;
      const refreshed = (await refreshSession()) === true;
      return refreshed && isCurrent();
    },
  };
  if (options.fetch) clientOptions.fetch = options.fetch;
  return { userId, isCurrent, api: new SignInBoundClient(clientOptions, isCurrent) };
}
