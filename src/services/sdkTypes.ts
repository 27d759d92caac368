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
