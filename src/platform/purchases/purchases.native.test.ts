import * as iap from 'expo-iap';

import type { StorePurchase } from './purchaseTypes';

// The phone's store module over the platform library, with the library faked at its edge.
jest.mock('expo-iap', () => ({
  initConnection: jest.fn(async () => true),
  endConnection: jest.fn(async () => true),
  fetchProducts: jest.fn(async () => [
    { id: 'credits_10_crm', title: 'Starter', displayPrice: '$9.99' },
  ]),
  getAvailablePurchases: jest.fn(async () => []),
  getPendingTransactionsIOS: jest.fn(async () => []),
  requestPurchase: jest.fn(async () => null),
  finishTransaction: jest.fn(async () => undefined),
  purchaseUpdatedListener: jest.fn(() => ({ remove: jest.fn() })),
  purchaseErrorListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const { purchaseStore } =
  jest.requireActual<typeof import('./purchases.native')>('./purchases.native');
const lib = iap as jest.Mocked<typeof iap>;

const RECORD = {
  id: 'order-1',
  transactionId: 'T-1',
  productId: 'credits_10_crm',
  purchaseToken: 'receipt-1',
  purchaseState: 'purchased',
} as unknown as iap.Purchase;

beforeEach(() => jest.clearAllMocks());

describe('purchaseStore on a phone', () => {
  it('asks for a consumable purchase without automatic finishing', async () => {
    await purchaseStore.purchase('credits_10_crm');
    expect(lib.requestPurchase).toHaveBeenCalledWith({
      request: {
        apple: { sku: 'credits_10_crm', andDangerouslyFinishTransactionAutomatically: false },
        google: { skus: ['credits_10_crm'] },
      },
      type: 'in-app',
    });
  });

  it('hands updates over with their receipt and finishes the store record as consumable', async () => {
    const seen: StorePurchase[] = [];
    purchaseStore.onPurchaseUpdate((purchase) => seen.push(purchase));
    const listener = lib.purchaseUpdatedListener.mock.calls[0]?.[0];
    listener?.(RECORD);
    expect(seen).toEqual([
      { productId: 'credits_10_crm', transactionId: 'T-1', receipt: 'receipt-1', isPaid: true },
    ]);
    await purchaseStore.finish(seen[0] as StorePurchase);
    expect(lib.finishTransaction).toHaveBeenCalledWith({ purchase: RECORD, isConsumable: true });
  });

  it('reads the unfinished purchases from the pending transactions and refuses to finish an unknown one', async () => {
    lib.getPendingTransactionsIOS.mockResolvedValueOnce([
      { ...RECORD, transactionId: 'T-2', purchaseState: 'pending' } as unknown as iap.PurchaseIOS,
    ]);
    const held = await purchaseStore.unfinishedPurchases();
    expect(held).toEqual([
      { productId: 'credits_10_crm', transactionId: 'T-2', receipt: 'receipt-1', isPaid: false },
    ]);
    await expect(
      purchaseStore.finish({ productId: 'x', transactionId: 'nope', isPaid: true }),
    ).rejects.toThrow();
    expect(lib.finishTransaction).not.toHaveBeenCalled();
  });

  it('passes errors on with their code', () => {
    const errors: unknown[] = [];
    purchaseStore.onPurchaseError((error) => errors.push(error));
    lib.purchaseErrorListener.mock.calls[0]?.[0]({
      code: 'user-cancelled',
      message: 'Cancelled',
    } as never);
    expect(errors).toEqual([
      { code: 'user-cancelled', message: 'Cancelled', productId: undefined },
    ]);
  });
});
