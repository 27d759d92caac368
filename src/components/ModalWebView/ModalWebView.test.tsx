/*
 * Checks which address and headers the web sheet hands to its web view, and what happens to links,
 * frames and new windows inside the page. Tests render the sheet with a store that may hold an API
 * override, then read the web view's props or call its handlers by hand. No page is loaded: the
 * outcome is a prop, a handler's return value or a call to Linking. The last group runs the
 * injected script as plain text against a small document object.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithStore } from '../../../test/render';
import { initialUserState } from '../../state/slices/user';
import { ModalWebView, type ModalWebViewProps } from '.';
import { PAGE_SCRIPT } from './pageRules';

const API = 'http://localhost:8080';
const STAGING = 'https://staging.zelto.com';
const authorization = { Authorization: 'JWT header.payload.signature' };

/**
 * The override goes into the user state, from where the sheet selects it. The result is null when
 * the sheet shows its notice instead of a page, which is why callers read it with optional
 * chaining.
 */
function renderPage(props: ModalWebViewProps, apiUrl = '') {
  renderWithStore(<ModalWebView {...props} />, {
    preloadedState: { user: { ...initialUserState, apiUrl } },
  });
  return screen.queryByTestId('web-page');
}

describe('ModalWebView', () => {
  describe('sends the caller’s headers only to the service’s API origin', () => {
    it.each<[string, ModalWebViewProps, string, object | undefined]>([
      [
        'a page of the API',
        { uri: `${API}/announcements/7/`, webViewSourceProps: { headers: authorization } },
        '',
        { uri: `${API}/announcements/7/`, headers: authorization },
      ],
      [
        'a page of another site',
        { uri: 'https://example.com/news', webViewSourceProps: { headers: authorization } },
        '',
        { uri: 'https://example.com/news' },
      ],
      [
        'the API host over another scheme',
        { uri: 'https://localhost:8080/', webViewSourceProps: { headers: authorization } },
        '',
        { uri: 'https://localhost:8080/' },
      ],
      [
        'a host that merely starts like the API’s',
        { uri: 'https://localhost.example.com/', webViewSourceProps: { headers: authorization } },
        '',
        { uri: 'https://localhost.example.com/' },
      ],
      [
        'the API of the override in force',
        { uri: `${STAGING}/announcements/7/`, webViewSourceProps: { headers: authorization } },
        STAGING,
        { uri: `${STAGING}/announcements/7/`, headers: authorization },
      ],
      [
        // Then just another site, and one without https at that.
        'the configured API while an override is in force',
        { uri: `${API}/announcements/7/`, webViewSourceProps: { headers: authorization } },
        STAGING,
        undefined,
      ],
      [
        // The web view gets the address as the check read it, not the text it was given.
        'an API page written with dot segments',
        { uri: `${API}/x/../privacy/`, webViewSourceProps: { headers: authorization } },
        '',
        { uri: `${API}/privacy/`, headers: authorization },
      ],
      [
        'another site written with a backslash',
        {
          uri: 'https://example.com\\@localhost:8080/',
          webViewSourceProps: { headers: authorization },
        },
        '',
        { uri: 'https://example.com/@localhost:8080/' },
      ],
      [
        'a request address that wins over the input one',
        {
          uri: `${API}/announcements/7/`,
          webViewSourceProps: {
            uri: 'https://example.com/',
            method: 'POST',
            headers: authorization,
          },
        },
        '',
        { uri: 'https://example.com/' },
      ],
    ])('%s', (_, props, apiUrl, expected) => {
      expect(renderPage(props, apiUrl)?.props.source).toEqual(expected);
    });

    it('keeps the method and headers of an API page as the caller gives them', () => {
      const page = renderPage({
        uri: `${API}/announcements/7/`,
        webViewSourceProps: { method: 'GET', headers: authorization },
      });
      expect(page?.props.source).toEqual({
        uri: `${API}/announcements/7/`,
        method: 'GET',
        headers: authorization,
      });
    });
  });

  // Plain http is refused here for example.com, while the API's own http address loads in the
  // other tests: the scheme alone does not decide. A refused address yields no request, so the
  // sheet renders its notice in the page's place.
  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'http://example.com/', 'not a page'])(
    'loads nothing for %s',
    (uri) => {
      expect(renderPage({ uri })).toBeNull();
      expect(screen.getByText('This page cannot be shown.')).toBeOnTheScreen();
    },
  );

  describe('navigation inside the page', () => {
    // Renders a fresh sheet on the terms page for each call and returns the handler's answer: true
    // lets the web view load the address, false stops it.
    const navigate = (url: string, isTopFrame = true) =>
      renderPage({ uri: `${API}/terms-of-use/` })?.props.onShouldStartLoadWithRequest({
        url,
        isTopFrame,
      });

    it.each([`${API}/privacy/`, `${API}/terms-of-use/#cookies`])(
      'stays in the sheet for %s',
      (url) => {
        const openURL = jest.spyOn(Linking, 'openURL');
        expect(navigate(url)).toBe(true);
        expect(openURL).not.toHaveBeenCalled();
      },
    );

    // The spy is checked without waiting, so openLink has to reach Linking.openURL before it first
    // yields.
    it.each(['https://example.com/', 'mailto:care@zelto.com', 'tel:+15555550100'])(
      'hands %s to the system instead',
      async (url) => {
        const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
        expect(navigate(url)).toBe(false);
        expect(openURL).toHaveBeenCalledWith(url);
      },
    );

    // A blocked link and one handed to the system both return false; only the spy tells them
    // apart.
    it.each(['javascript:alert(1)', 'http://example.com/', 'intent://scan#Intent;end'])(
      'refuses %s',
      (url) => {
        const openURL = jest.spyOn(Linking, 'openURL');
        expect(navigate(url)).toBe(false);
        expect(openURL).not.toHaveBeenCalled();
      },
    );

    // Frames skip the link rule and need nothing but https. So the API's privacy page, which stays
    // in the sheet as a link, is refused as a frame because its address is http.
    it.each([
      ['https://player.example.com/embed/1', true],
      ['http://player.example.com/embed/1', false],
      [`${API}/privacy/`, false],
      ['javascript:alert(1)', false],
      ['data:text/html,<p>hi</p>', false],
    ])('loads a frame inside the page from %s: %s', (url, loads) => {
      expect(navigate(url, false)).toBe(loads);
    });

    // The new window handler returns nothing, so the spy is the only evidence. It drops blocked
    // addresses and passes the others on.
    it.each([
      ['https://example.com/', true],
      ['mailto:care@zelto.com', true],
      ['javascript:alert(1)', false],
      ['intent://scan#Intent;end', false],
    ])('opens no second window for %s; the system gets it: %s', (url, handedOver) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const page = renderPage({ uri: `${API}/terms-of-use/` });
      // The handler is called by hand below, so this separate check is what keeps the web view set
      // up to report new windows.
      expect(page?.props.setSupportMultipleWindows).toBe(true);
      page?.props.onOpenWindow({ nativeEvent: { targetUrl: url } });
      if (handedOver) expect(openURL).toHaveBeenCalledWith(url);
      else expect(openURL).not.toHaveBeenCalled();
    });
  });

  it('browses privately, without a cache, and takes no messages from the page', () => {
    const page = renderPage({ uri: `${API}/faqs/` });
    expect(page?.props).toMatchObject({
      incognito: true,
      cacheEnabled: false,
      startInLoadingState: true,
      allowsInlineMediaPlayback: true,
    });
    // The web view needs a message handler for its injected script to run, so one is set that
    // ignores what it gets.
    expect(() => page?.props.onMessage({ nativeEvent: { data: 'hello' } })).not.toThrow();
  });

  describe('the script run in each page', () => {
    // The parameter named document hides the global one, so the script sees just the object passed
    // in.
    const run = (document: object) => new Function('document', PAGE_SCRIPT)(document);

    it('gives the body room at its end, replacing its inline style', () => {
      const body = { setAttribute: jest.fn() };
      run({ body });
      expect(body.setAttribute).toHaveBeenCalledWith('style', 'padding-bottom: 10rem');
    });

    it('leaves a page without a body alone', () => {
      expect(() => run({ body: null })).not.toThrow();
    });
  });
});
