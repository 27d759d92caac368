import type {
  CalculationNote,
  GarmentReceiptItem,
  OrderReceipt,
  ReceiptServiceLine,
} from '../../types';
import { translate } from '../../i18n';
import { ServiceType } from '../../types';

// Receipt amounts: "$" and exactly two decimals; what does not read as a number counts as 0.
export function twoDecimals(value: number | string | null | undefined): string {
  const amount = typeof value === 'number' ? value : Number.parseFloat(value ?? '');
  return (Number.isFinite(amount) ? amount : 0).toFixed(2);
}

export const dollars = (value: number | string | null | undefined) => `$${twoDecimals(value)}`;

export const isDryCleaning = (service: Pick<ReceiptServiceLine, 'name'>) =>
  (service.name ?? '').includes(ServiceType.dryClean);

// The service's word for a garment of no known brand.
const NO_BRAND = '(None)';

// "Shirt - Hugo Boss x 2": the brand ("(None)" reads "Other", as on the order's detail), the
// count above 1.
export function garmentTitle(
  { garmentType, brand, garmentQuantity }: GarmentReceiptItem,
  withCount = true,
) {
  const brandText = brand === NO_BRAND ? translate('other') : brand;
  const title = [garmentType, brandText].filter(Boolean).join(' - ');
  return withCount && garmentQuantity > 1 ? `${title} x ${garmentQuantity}` : title;
}

export interface ReceiptValues {
  notes: CalculationNote[];
  // Notes paid with plan bags, in note order.
  bagNotes: CalculationNote[];
  usesPlanBags: boolean;
  firstBag: number;
  serviceFeeAmount: string;
  cardDigits: string;
  cardBrand: string;
}

// What the screen shows is worked out from the receipt as it came; a missing list is empty.
export function readReceipt(receipt: OrderReceipt): ReceiptValues {
  const notes = Array.isArray(receipt.customerVisibleCalculationNotes)
    ? receipt.customerVisibleCalculationNotes
    : [];
  const bagNotes = notes.filter((note) => Boolean(note.nthBagUsedStart));
  const feeNote = notes.find((note) => (note.name ?? '').toLowerCase().includes('service fee'));
  const card = receipt.paymentMethodDetails?.card;
  return {
    notes,
    bagNotes,
    usesPlanBags: bagNotes.length > 0,
    firstBag: bagNotes[0]?.nthBagUsedStart ?? 0,
    serviceFeeAmount: feeNote?.amount ?? '0.00',
    cardDigits: card?.last4 || receipt.paymentDetails?.last4 || '',
    cardBrand: card?.brand || receipt.paymentDetails?.cardType || '',
  };
}
