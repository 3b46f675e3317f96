import {
  endConnection,
  fetchProducts,
  finishTransaction,
  getAvailablePurchases,
  getPendingTransactionsIOS,
  initConnection,
  type Purchase,
  purchaseErrorListener,
  purchaseUpdatedListener,
  requestPurchase,
} from 'expo-iap';
import { Platform } from 'react-native';

import type { PurchaseStore, StoreProduct, StorePurchase } from './purchaseTypes';

// The platform's purchase store. The store's own purchase records are kept beside ours, so a
// purchase handed back for finishing is the record the store gave.

const records = new Map<string, Purchase>();

const toStorePurchase = (purchase: Purchase): StorePurchase => {
  const transactionId = purchase.transactionId ?? purchase.id;
  records.set(transactionId, purchase);
  return {
    productId: purchase.productId,
    transactionId,
    receipt: purchase.purchaseToken ?? null,
    isPaid: purchase.purchaseState !== 'pending',
  };
};

const unfinishedPurchases = async (): Promise<StorePurchase[]> => {
  const held =
    Platform.OS === 'ios' ? await getPendingTransactionsIOS() : await getAvailablePurchases();
  return (held ?? []).map(toStorePurchase);
};

export const purchaseStore: PurchaseStore = {
  connect: async () => {
    await initConnection();
  },
  disconnect: async () => {
    await endConnection();
  },
  products: async (productIds): Promise<StoreProduct[]> => {
    const found = (await fetchProducts({ skus: [...productIds], type: 'in-app' })) ?? [];
    return found.map((product) => ({
      productId: product.id,
      title: product.title,
      price: product.displayPrice,
    }));
  },
  unfinishedPurchases,
  purchase: async (productId) => {
    await requestPurchase({
      request: {
        apple: { sku: productId, andDangerouslyFinishTransactionAutomatically: false },
        google: { skus: [productId] },
      },
      type: 'in-app',
    });
  },
  onPurchaseUpdate: (listener) =>
    purchaseUpdatedListener((purchase) => listener(toStorePurchase(purchase))),
  onPurchaseError: (listener) =>
    purchaseErrorListener((error) =>
      listener({
        code: String(error.code ?? ''),
        message: error.message,
        productId: error.productId,
      }),
    ),
  finish: async (purchase) => {
    const record = records.get(purchase.transactionId);
    if (!record) throw new Error('The store holds no such purchase');
    await finishTransaction({ purchase: record, isConsumable: true });
    records.delete(purchase.transactionId);
  },
};
