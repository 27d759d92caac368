/*
 * Draws a modal card picker with plain DOM elements and confirms the picked card at the card
 * service. showSheet builds the sheet from the setup's appearance, then returns a promise that
 * settles when the customer cancels or when confirmCard has answered. Failures come back as
 * results with an error code, so callers tell success from failure by the error field alone.
 */
import { CARD_SERVICE_CONFIRM_PATH, STAND_IN_CARDS, type StandInCard } from './standInCards';
import {
  PAYMENT_SHEET_CANCELED,
  PAYMENT_SHEET_FAILED,
  type PaymentSheetAppearance,
  type PaymentSheetResult,
  type PaymentSheetSetup,
} from './sdkTypes';

// The browser build's stand-in payment sheet, loaded the first time a sheet is presented.

const failed = (message: string): PaymentSheetResult => ({
  error: { code: PAYMENT_SHEET_FAILED, message },
});

// The card service answers {error: {message}} when it refuses.
async function confirmCard(clientSecret: string, card: StandInCard): Promise<PaymentSheetResult> {
  try {
    const reply = await fetch(`${window.location.origin}${CARD_SERVICE_CONFIRM_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      // The secret admits this one call: it goes in the body, never in the address.
      body: JSON.stringify({ clientSecret, card: card.last4 }),
      credentials: 'omit',
    });
    if (reply.ok) return {};
    // A refusal whose body is not JSON becomes null here, and the optional chaining below then
    // leads to the general message. A body of {error: {message: 'Your card was declined.'}} passes
    // its own text on.
    const body = (await reply.json().catch(() => null)) as { error?: { message?: unknown } } | null;
    const message = body?.error?.message;
    return failed(typeof message === 'string' ? message : 'The card could not be saved.');
  } catch {
    // Reached when fetch itself rejects, for example without a connection; an HTTP error status
    // does not reject and is handled above.
    return failed('The card service could not be reached.');
  }
}

/**
 * Gives "Visa 4242" for a card that works and "Visa 0002 (declines)" for the one that is refused.
 */
const cardLabel = (card: StandInCard) =>
  `${card.formattedBrand} ${card.last4}${card.declines ? ' (declines)' : ''}`;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  // textContent inserts the text as is, so markup in a value such as the merchant name is not
  // interpreted.
  if (text !== undefined) node.textContent = text;
  return node;
}

// Draws the sheet over the page; resolves once it has closed.
export function showSheet(setup: PaymentSheetSetup): Promise<PaymentSheetResult> {
  const { colors, shapes, font, primaryButton }: PaymentSheetAppearance = setup.appearance;
  const radius = `${shapes.borderRadius}px`;

  const backdrop = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    alignItems: 'flex-end',
    justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.4)',
    fontFamily: font.family,
  });
  const sheet = element('div', {
    width: '100%',
    maxWidth: '480px',
    boxSizing: 'border-box',
    padding: '20px',
    background: colors.background,
    color: colors.primaryText,
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
  });
  sheet.setAttribute('role', 'dialog');
  sheet.setAttribute('aria-modal', 'true');
  sheet.setAttribute('aria-label', setup.merchantDisplayName);

  const header = element('div', {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
  });
  const title = element('h2', { margin: '0', fontSize: '20px' }, setup.merchantDisplayName);
  const close = element(
    'button',
    { border: 'none', background: 'none', color: colors.secondaryText, fontSize: '24px' },
    '×',
  );
  close.type = 'button';
  close.setAttribute('aria-label', 'Close');
  header.append(title, close);

  const list = element('fieldset', {
    margin: '16px 0',
    padding: '0',
    border: 'none',
    display: 'flex',
    flexDirection: 'column',
    gap: '8px',
  });
  const legend = element('legend', { marginBottom: '8px' }, 'Test card');
  list.append(legend);
  // Shared by the radio handlers, which set it, and the save handler, which reads it; null until
  // the first pick.
  let picked: StandInCard | null = null;
  const radios = STAND_IN_CARDS.map((card) => {
    const row = element('label', {
      display: 'flex',
      alignItems: 'center',
      gap: '10px',
      padding: '12px',
      border: `${shapes.borderWidth}px solid ${colors.componentBorder}`,
      borderRadius: radius,
      background: colors.componentBackground,
      color: colors.componentText,
      cursor: 'pointer',
    });
    const radio = element('input', { accentColor: colors.primary });
    radio.type = 'radio';
    // The common name makes the browser treat the radios as one group, so picking one clears the
    // others.
    radio.name = 'stand-in-card';
    radio.value = card.last4;
    radio.addEventListener('change', () => {
      picked = card;
      // save is declared further down; this works because the handler can run only after showSheet
      // has finished building the sheet.
      save.disabled = false;
    });
    row.append(radio, document.createTextNode(cardLabel(card)));
    list.append(row);
    return radio;
  });

  const save = element(
    'button',
    {
      width: '100%',
      padding: '14px',
      border: 'none',
      borderRadius: radius,
      background: primaryButton.colors.background,
      color: colors.background,
      fontSize: '16px',
      fontFamily: font.family,
    },
    'Save card',
  );
  save.type = 'button';
  save.disabled = true;
  sheet.append(header, list, save);
  backdrop.append(sheet);
  document.body.append(backdrop);
  // Moves keyboard focus into the dialog. Focusing a radio does not check it, so Save stays
  // disabled until a card is picked.
  radios[0]?.focus();

  return new Promise((resolve) => {
    let saving = false;
    // The single way out: both cancelling and saving come through here, so the key listener and
    // the drawn sheet are gone before the caller gets its result. The capture flag must match the
    // one used when adding the listener, or the removal has no effect.
    const end = (result: PaymentSheetResult) => {
      document.removeEventListener('keydown', onKey, true);
      backdrop.remove();
      resolve(result);
    };
    const cancel = () => {
      // Disabling the close button does not stop the Escape key, so a running confirmation is
      // guarded here as well.
      if (saving) return;
      end({ error: { code: PAYMENT_SHEET_CANCELED, message: 'The payment sheet was closed.' } });
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') cancel();
    };
    // Listening in the capture phase lets the sheet see Escape before handlers on elements inside
    // the page.
    document.addEventListener('keydown', onKey, true);
    close.addEventListener('click', cancel);
    save.addEventListener('click', async () => {
      if (!picked || saving) return;
      // One confirmation at a time; the sheet cannot be closed while it runs.
      saving = true;
      save.disabled = true;
      close.disabled = true;
      save.textContent = 'Saving…';
      // confirmCard turns its failures into results instead of rejecting, so end runs after a
      // refusal too: a declined card closes the sheet with the PAYMENT_SHEET_FAILED code.
      end(await confirmCard(setup.setupIntentClientSecret, picked));
    });
  });
}
