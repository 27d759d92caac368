import type {
  CustomerPreferences,
  CustomerPreferencesUpdate,
  Pricing,
  Subscription,
} from '../../types';

// The fields a tab's form hands over; a field may hold null where the server has none.
export type PreferencesValues = {
  [K in keyof Omit<CustomerPreferences, 'isServiced' | 'uid'>]?: CustomerPreferences[K] | null;
};

// A drop-off place waiting for the customer's consent.
export type DropChoice = Pick<
  PreferencesValues,
  'zeltoDropPreference' | 'zeltoDropOtherPlaceDescription'
>;

// Puts a form's controls back to the preferences the server holds, after a save that failed.
export type RevertForm = (stored: CustomerPreferences | undefined) => void;

// What the screen hands every tab.
export type SectionProps = {
  preferences?: CustomerPreferences;
  onSubmit: (values: PreferencesValues, revert?: RevertForm) => void;
  pricesData?: Pricing;
  subscription?: Subscription;
  isLoadingUpdate: boolean;
  onZeltoDropAuthorization: (values?: DropChoice) => void;
  onDisableZeltoDropAuthorization: () => void;
  onSeeSMSExample: () => void;
};

export const asUpdate = (values: PreferencesValues) => values as CustomerPreferencesUpdate;
