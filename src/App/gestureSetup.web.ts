// The browser build's gestures need no set-up: they come with the first sheet.
export {};
