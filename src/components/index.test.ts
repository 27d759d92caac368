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
      'CalendarHeader',
      'Callout',
      'Card',
      'CardAmountDue',
      'CardCalendarNumber',
      'CardChevronRight',
      'CardDeliveryDate',
      'CardDeliveryDateWashFold',
      'CardPricingHorizontal',
      'CardRowHeaderBody',
      'CardRowImage',
      'CardRowLeftRight',
      'CardRowLink',
      'CardRowService',
      'CardServiceCheckbox',
      'CardServiceCheckboxGroup',
      'Checkbox',
      'DatePickupDeliverySelector',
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
      'PickupCalendar',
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
      'calendarDatePropFormat',
      'getStandardServiceCards',
      'toggleServiceType',
    ]);
    // `Input` is a forwarded reference, an object React can render; constants start lower-case.
    for (const [name, component] of Object.entries(components)) {
      if (/^[a-z]/.test(name)) continue;
      expect(['function', 'object']).toContain(typeof component);
    }
  });

  it('gives the same component as its own module', () => {
    expect(components.Icon).toBe(Icon);
    expect(components.TextHeadline).toBe(TextHeadline);
  });
});
