import * as components from '.';
import { Icon } from './Icon';
import { TextHeadline } from './TextHeadline';

describe('the design-system index', () => {
  it('offers the components built so far by name, and nothing else', () => {
    expect(Object.keys(components).sort()).toEqual([
      'Accordion',
      'Badge',
      'BigIconText',
      'Button',
      'ButtonExperience',
      'Callout',
      'Card',
      'CardAmountDue',
      'CardChevronRight',
      'CardDeliveryDate',
      'CardPricingHorizontal',
      'CardRowHeaderBody',
      'CardRowImage',
      'CardRowLeftRight',
      'CardRowLink',
      'CardRowService',
      'Checkbox',
      'Divider',
      'Drawer',
      'Dropdown',
      'ErrorCallouts',
      'Icon',
      'IconBackground',
      'Input',
      'Link',
      'Message',
      'Modal',
      'ModalBackdrop',
      'ModalCloseButton',
      'ModalDialog',
      'ModalImage',
      'ModalTitle',
      'ModalWebView',
      'Option',
      'Pager',
      'PriceItem',
      'Radiobox',
      'RemainingBags',
      'ShowMore',
      'TabTag',
      'TabUnderline',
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
      'Toggle',
    ]);
    // `Input` is a forwarded reference, an object React can render.
    for (const component of Object.values(components)) {
      expect(['function', 'object']).toContain(typeof component);
    }
  });

  it('gives the same component as its own module', () => {
    expect(components.Icon).toBe(Icon);
    expect(components.TextHeadline).toBe(TextHeadline);
  });
});
