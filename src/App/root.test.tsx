/*
 * Checks which root component createRoot picks with and without a deployment key, and which key
 * each platform gets. AppWrapper is mocked as an empty component, so a call to it shows that the
 * wrapped root really renders it.
 */
import { render } from '@testing-library/react-native';

import * as environment from '../utils/environment';
import { AppWrapper } from './AppWrapper';
import { createRoot, platformDeploymentKey } from './root';

jest.mock('./AppWrapper', () => ({ AppWrapper: jest.fn(() => null) }));

describe('createRoot', () => {
  it('is the app wrapper alone without a deployment key', () => {
    // The empty string is passed explicitly, because an omitted argument would select the
    // platform's key.
    expect(createRoot('')).toBe(AppWrapper);
  });

  it('puts the app wrapper inside the update client with a key', () => {
    const Root = createRoot('key-for-this-platform');
    expect(Root).not.toBe(AppWrapper);
    render(<Root />);
    expect(AppWrapper).toHaveBeenCalled();
  });

  it.each([
    ['android', environment.CODEPUSH_KEY_ANDROID],
    ['ios', environment.CODEPUSH_KEY_IOS],
  ])('takes the %s deployment key', (os, key) => {
    expect(platformDeploymentKey(os)).toBe(key);
  });
});
