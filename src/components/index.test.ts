import * as components from '.';
import { Icon } from './Icon';
import { TextHeadline } from './TextHeadline';

describe('the design-system index', () => {
  it('offers the components built so far by name, and nothing else', () => {
    expect(Object.keys(components).sort()).toEqual([
      'Accordion',
      'Callout',
      'Card',
      'CardChevronRight',
      'CardRowHeaderBody',
      'CardRowLeftRight',
      'Icon',
      'Message',
      'Modal',
      'ModalBackdrop',
      'ModalCloseButton',
      'ModalDialog',
      'ModalImage',
      'ModalTitle',
      'ModalWebView',
      'Text',
      'TextBody',
      'TextBold',
      'TextCaption',
      'TextDemiBold',
      'TextDetail',
      'TextHeadline',
      'TextMedium',
      'TextOverline',
      'ToastError',
      'ToastSuccess',
    ]);
    for (const component of Object.values(components)) expect(typeof component).toBe('function');
  });

  it('gives the same component as its own module', () => {
    expect(components.Icon).toBe(Icon);
    expect(components.TextHeadline).toBe(TextHeadline);
  });
});
