// Procurement orders and queued changes for the order detail's tests: an order of either side in any
// status, the device's stored queue of a user, and the route's network with its uploads.
import { procurementQueueStorageKey, type ProcurementQueueItem, type SessionUser } from '../../backend';
import type { ProcurementOrder } from '../../backend/records';
import { fakeSecureStore } from './device';
import type { FakeFetch } from './fakeFetch';
import { createScreenFetch, renderScreen, settleScreen } from './renderScreen';
import { userWith } from './sessionKit';
import { createDeviceFetch } from './uploadDevice';
import type { Locale } from '../../core/i18n';

export const BUYER = userWith({ id: 'u-buyer', role: 'BUYER', name: 'Rami Saleh' });
export const OWNER = userWith({ id: 'u-owner', role: 'COMPANY_OWNER', name: 'Omar Khatib' });

export const ORDER_ID = 'order-104';
export const orderPath = (id = ORDER_ID, rest = '') => `/api/procurement-orders/${id}${rest}`;

const SHAM = {
  name: 'Sham Real Estate Development',
  nameAr: 'الشام للتطوير العقاري',
  nameEn: 'Sham Real Estate Development',
};

export function anOrder(fields: Partial<ProcurementOrder> = {}): ProcurementOrder {
  return {
    id: ORDER_ID,
    number: 'PO-2027-0104',
    status: 'ACKNOWLEDGED',
    viewerSide: 'SUPPLIER',
    version: 2,
    rfq: {
      title: 'Office fit-out in Mezzeh',
      requesterName: 'Rami Saleh',
      items: [{ id: 'i1', name: 'Project management', quantity: 1, unit: 'project' }],
    },
    supplierCompany: SHAM,
    totalPrice: 7200,
    currency: 'USD',
    expectedDeliveryDate: '2027-02-10',
    quote: { conversation: { id: 'conv-104' } },
    deliveries: [],
    documents: [],
    disputes: [],
    supplierReview: null,
    events: [
      { id: 'e0', action: 'ORDER_AWARDED', toStatus: 'AWARDED', createdAt: '2027-01-02T09:00:00.000Z' },
    ],
    updatedAt: '2027-01-03T09:00:00.000Z',
    ...fields,
  };
}

/** A waiting status change of an order, saved now unless told otherwise. */
export function queuedTransition(
  id: string,
  orderId = ORDER_ID,
  fields: Partial<ProcurementQueueItem> = {},
): ProcurementQueueItem {
  return {
    id,
    orderId,
    kind: 'TRANSITION',
    createdAt: Date.now(),
    input: { status: 'IN_PROGRESS', expectedVersion: 2, idempotencyKey: id, note: 'Crew booked' },
    ...fields,
  } as ProcurementQueueItem;
}

export function storeQueue(user: SessionUser, items: readonly ProcurementQueueItem[]): void {
  fakeSecureStore.entries.set(procurementQueueStorageKey(user.id), JSON.stringify(items));
}

export function storedQueue(user: SessionUser): ProcurementQueueItem[] {
  const text = fakeSecureStore.entries.get(procurementQueueStorageKey(user.id));
  return text ? (JSON.parse(text) as ProcurementQueueItem[]) : [];
}

/** The network of one order: its read, and every change answering it as given. */
export function orderNetwork(order: ProcurementOrder = anOrder()): FakeFetch {
  return createScreenFetch().respond('GET', orderPath(order.id), 200, order);
}

export async function openOrder(
  fake: FakeFetch = orderNetwork(),
  {
    user = OWNER,
    locale = 'en',
    id = ORDER_ID,
  }: { user?: SessionUser | null; locale?: Locale; id?: string } = {},
) {
  const rendered = await renderScreen(`/orders/${id}`, {
    user,
    locale,
    // Local files and signed storage as on the device; every other call goes to the fake backend.
    fetch: { ...fake, fetch: createDeviceFetch(fake.fetch) },
  });
  await settleScreen();
  return { ...rendered, fake };
}

/** The backend calls of the order screens, in the order they were sent, as "VERB path". */
export const orderCalls = (fake: FakeFetch) =>
  fake.calls
    .filter(
      (call) => call.pathname.startsWith('/api/procurement-orders') || call.pathname.includes('/uploads/'),
    )
    .map((call) => `${call.method} ${call.pathname}`);
