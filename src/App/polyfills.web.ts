// Browsers bring their own URL parser. The window's width is narrowed to the phone column before
// anything reads it.
import './PhoneColumn/windowWidth';
