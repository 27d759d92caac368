/*
 * Pins the keys and some values of the configuration record, which is filled from environment
 * variables when its module loads, so the results depend on the settings the test run starts with.
 */
import { environment } from './index';

describe('build configuration', () => {
  it('holds its 17 keys in their order', () => {
    // Keys come back in the order they were written, so adding, removing or moving one fails here.
    expect(Object.keys(environment)).toEqual([
      'API_URL',
      'APPLE_APP_ID',
      'APPSFLYER_KEY',
      'SENTRY_DSN',
      'ENABLE_SENTRY_PERFORMANCE_TRACKING',
      'CODEPUSH_KEY_IOS',
      'CODEPUSH_KEY_ANDROID',
      'SEGMENT_KEY',
      'GOOGLE_PLACES_KEY',
      'GOOGLE_OAUTH2_WEB_CLIENT_ID',
      'GOOGLE_OAUTH2_IOS_CLIENT_ID',
      'STRIPE_PUBLISHABLE_KEY',
      'STAGING_STRIPE_PUBLISHABLE_KEY',
      'STAGING_SEGMENT_KEY',
      'STAGING_GOOGLE_PLACES_KEY',
      'STAGING_GOOGLE_OAUTH2_WEB_CLIENT_ID',
      'STAGING_GOOGLE_OAUTH2_IOS_CLIENT_ID',
    ]);
  });

  it('is read-only', () => {
    expect(Object.isFrozen(environment)).toBe(true);
  });

  it('points the tests at the local stand-in server', () => {
    expect(environment.API_URL).toBe('http://localhost:8080');
  });

  it('takes the committed settings of the reference build', () => {
    // The setting is a text and only "true" turns it on; unset or anything else gives the boolean
    // false.
    expect(environment.ENABLE_SENTRY_PERFORMANCE_TRACKING).toBe(false);
    expect(environment.SEGMENT_KEY).toBe('Qm4ZrT8vNc2KpX6wYb9HdL3sFj7GtV5e');
    // Only the last 36 characters of the two keys must agree; what comes before may differ by
    // platform.
    expect(environment.CODEPUSH_KEY_ANDROID.slice(-36)).toBe(
      environment.CODEPUSH_KEY_IOS.slice(-36),
    );
  });
});
