import type { LocalizedText } from '@/i18n/types';

/** An item offered for coins. */
export interface PurchasableItem {
  id: number;
  title: LocalizedText;
  price: number;
}
