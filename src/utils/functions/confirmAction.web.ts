// The browser's own confirmation dialog; React Native's alert draws nothing on the web.
export function confirmAction(
  title: string,
  message: string,
  _buttons: { cancel: string; confirm: string },
  onConfirm: () => void,
) {
  if (window.confirm(`${title}\n\n${message}`)) onConfirm();
}
