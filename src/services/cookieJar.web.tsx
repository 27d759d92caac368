// The browser build is served by the server it talks to, so the page's own cookies are that
// server's. Script can read only the readable ones (the CSRF cookie); the session cookie is
// HttpOnly and is ended by the server's sign-out page.

function ownOrigin(url: string): string | null {
  if (typeof window === 'undefined') return null;
  try {
    const { origin } = new URL(url);
    return origin === window.location.origin ? origin : null;
  } catch {
    return null;
  }
}

function pageCookies(): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const pair of document.cookie.split(';')) {
    const at = pair.indexOf('=');
    if (at < 1) continue;
    cookies[pair.slice(0, at).trim()] = decodeURIComponent(pair.slice(at + 1).trim());
  }
  return cookies;
}

export async function readCookies(url: string): Promise<Record<string, string> | null> {
  return ownOrigin(url) ? pageCookies() : null;
}

export async function clearCookies(url: string): Promise<void> {
  const origin = ownOrigin(url);
  if (!origin) return;
  try {
    await fetch(`${origin}/accounts/logout/`, {
      method: 'POST',
      credentials: 'include',
      headers: { 'X-CSRFToken': pageCookies().csrftoken ?? '' },
    });
  } catch {
    // Offline: the readable cookies still go below.
  }
  for (const name of Object.keys(pageCookies())) {
    document.cookie = `${name}=; Max-Age=0; Path=/`;
  }
}
