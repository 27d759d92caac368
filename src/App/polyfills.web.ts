// Browsers bring their own URL parser.
export {};
