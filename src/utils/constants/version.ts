// The app's version, sent with every request and shown on the help screen.
export const version = '5.12.0';
