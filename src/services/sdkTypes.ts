// Shapes of the outside SDKs as the app uses them, shared by each thin module and its twin.

// Values the analytics and attribution clients accept as event properties and traits.
export type JsonValue =
  string | number | boolean | null | undefined | JsonValue[] | { [key: string]: JsonValue };

export type JsonMap = { [key: string]: JsonValue };

// The part of the analytics SDK's client that the app uses.
export interface SegmentSdkClient {
  track(event: string, properties?: JsonMap): Promise<void>;
  screen(name: string, properties?: JsonMap): Promise<void>;
  identify(userId: string, traits?: JsonMap): Promise<void>;
  flush(): Promise<void>;
  cleanup(): void;
}

export interface AppsFlyerStartOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
}

// What the attribution SDK delivers once it knows how the app was installed.
export type AppsFlyerConversionData = Record<string, unknown>;

// The attribution SDK's calls that the app uses, plus the reachability probe that runs
// before it is started.
export interface AppsFlyerSdk {
  probeVendor(): Promise<void>;
  initSdk(options: AppsFlyerStartOptions): Promise<unknown>;
  logEvent(name: string, values: JsonMap): Promise<unknown>;
  setCustomerUserId(id: string): void;
  stop(isStopped: boolean): void;
  onInstallConversionData(listener: (data: AppsFlyerConversionData) => void): () => void;
}

export interface GoogleSignInSettings {
  webClientId: string;
  iosClientId: string;
  offlineAccess: boolean;
  forceCodeForRefreshToken: boolean;
  profileImageSize: number;
  accountName: string;
  googleServicePlistPath: string;
  openIdRealm: string;
}

export interface PaymentSdkSettings {
  publishableKey: string;
  merchantIdentifier: string;
  urlScheme: string;
}

// The payment sheet's look, keyed as the card-payment SDK names its appearance settings.
export interface PaymentSheetAppearance {
  font: { family: string };
  colors: {
    primary: string;
    background: string;
    componentBackground: string;
    componentBorder: string;
    componentDivider: string;
    primaryText: string;
    secondaryText: string;
    componentText: string;
    icon: string;
    placeholderText: string;
  };
  shapes: {
    borderRadius: number;
    borderWidth: number;
    shadow: {
      color: string;
      offset: { x: number; y: number };
      opacity: number;
      blurRadius: number;
    };
  };
  primaryButton: { colors: { background: string } };
}

// What the payment sheet needs to collect a card for one card setup.
export interface PaymentSheetSetup {
  merchantDisplayName: string;
  customerId: string;
  setupIntentClientSecret: string;
  appearance: PaymentSheetAppearance;
}

export interface PaymentSheetError {
  code: string;
  message: string;
}

// Without an error the step went through.
export interface PaymentSheetResult {
  error?: PaymentSheetError;
}

// The code of a sheet the customer closed without adding a card.
export const PAYMENT_SHEET_CANCELED = 'Canceled';
// The code of any other sheet that ended without a card.
export const PAYMENT_SHEET_FAILED = 'Failed';
