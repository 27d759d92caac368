/*
 * Guards the components index in two ways. It compares the exported names with a fixed list, so
 * adding or removing a component means changing that list too. It also loads each module the index
 * re-exports from first, in a fresh registry, to catch import cycles that leave a member
 * undefined. Those module paths are matched from the index's source text, so new re-exports
 * written in the same form are covered without further work.
 */
import fs from 'node:fs';
import path from 'node:path';

import * as components from '.';
import { Icon } from './Icon';
import { TextHeadline } from './TextHeadline';

// Every name the design-system index offers, in its own order.
const DESIGN_SYSTEM_NAMES = [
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
  'CardMarketing',
  'CardOrderStatus',
  'CardOrderStatusTeal',
  'CardPricingHorizontal',
  'CardRowHeaderBody',
  'CardRowImage',
  'CardRowLeftRight',
  'CardRowLink',
  'CardRowProgress',
  'CardRowService',
  'CardTimeSaved',
  'Checkbox',
  'Divider',
  'Drawer',
  'Dropdown',
  'GoodSection',
  'Icon',
  'IconBackground',
  'Input',
  'Link',
  'Message',
  'Modal',
  'ModalBackdrop',
  'ModalBanked',
  'ModalCloseButton',
  'ModalDialog',
  'ModalFirstPickup',
  'ModalImage',
  'ModalPostConversionSurvey',
  'ModalRateApp',
  'ModalSavedHours',
  'ModalTitle',
  'ModalWebView',
  'Option',
  'OrderTimeline',
  'PlanSelection',
  'PriceItem',
  'ProgressCircle',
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
  'TextSlideReveal',
  'TextStriked',
  'ToastError',
  'ToastSuccess',
  'Toggle',
];

// The modules the index re-exports from, read from its own text.
const reexportedModules = [
  ...new Set(
    Array.from(
      fs
        .readFileSync(path.join(__dirname, 'index.ts'), 'utf8')
        .matchAll(/^export \{[^}]*\} from '([^']+)';$/gm),
      ([, module]) => module,
    ),
  ),
];

/**
 * Class and function components are both functions, so the first check covers them.
 */
const isComponent = (value: unknown) =>
  typeof value === 'function' ||
  // Forwarded references and memoised components are objects React can render.
  (typeof value === 'object' && value !== null && '$$typeof' in value);

describe('the design-system index', () => {
  it('offers every name of the design system, and nothing else', () => {
    // Both sides are sorted, so order doesn't matter; types leave no key at run time. The list is
    // copied first because sort works in place.
    expect(Object.keys(components).sort()).toEqual([...DESIGN_SYSTEM_NAMES].sort());
    for (const component of Object.values(components)) {
      expect(isComponent(component)).toBe(true);
    }
  });

  // These names must stay off the index.
  it.each(['Stepper', 'ProgressCircleUnits', 'useAppState', 'useHandleBackPress', 'ErrorCallouts'])(
    'leaves %s to be imported from its own module',
    (name) => {
      expect(components).not.toHaveProperty(name);
    },
  );

  it('gives the same component as its own module', () => {
    // Compares identity: a wrapper or a second copy of the component would fail.
    expect(components.Icon).toBe(Icon);
    expect(components.TextHeadline).toBe(TextHeadline);
  });

  // Some members import the index themselves: none may read a member before the index has loaded.
  it.each(['./index', ...reexportedModules])('is whole after %s is loaded first', (first) => {
    // A fresh module registry makes load order count again; otherwise the modules imported at the
    // top would come back from the cache, already complete.
    jest.isolateModules(() => {
      // If this module imports the index, the index is evaluated while the module is still half
      // loaded, which is the case under test.
      require(first);
      const index = require('.') as Record<string, unknown>;
      // Comparing names with an empty list makes a failure show which members were not ready.
      expect(Object.keys(index).filter((name) => !isComponent(index[name]))).toEqual([]);
    });
  });
});
