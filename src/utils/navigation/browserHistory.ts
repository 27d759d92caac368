/** A phone has no browser history to follow: its back button pops the stack itself. */
export function followBrowserHistory() {}
