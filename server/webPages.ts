// The service's web pages that the app links to: the browser build opens them from its own
// origin, and the web-page sheet frames the legal ones.
export interface WebPage {
  path: string;
  title: string;
  text: string;
}

export const WEB_PAGES: readonly WebPage[] = [
  {
    path: '/accounts/password_reset/',
    title: 'Reset your password',
    text: 'Enter the e-mail address of your Zelto account and we will send you a link to set a new password.',
  },
  {
    path: '/faqs/',
    title: 'Frequently asked questions',
    text: 'Leave your bag at the door before 8pm and your Valet picks it up the same evening.',
  },
  {
    path: '/faqs/pick-up-and-delivery/What-is-the-Health-and-Safety-Fee/',
    title: 'What is the Health and Safety Fee?',
    text: 'The fee covers the cleaning and protective equipment that keeps our Valets and your clothes safe.',
  },
  {
    path: '/terms-of-use/',
    title: 'Terms of use',
    text: 'These terms govern your use of the Zelto app and the pickup, cleaning and delivery service.',
  },
  {
    path: '/privacy/',
    title: 'Privacy policy',
    text: 'We collect what we need to pick up, clean and deliver your clothes, and we never sell it.',
  },
  {
    path: '/blog/',
    title: 'The Zelto blog',
    text: 'Best practices for clothing care, tips to save time, and news on Zelto.',
  },
  {
    path: '/customers/manage-subscription/',
    title: 'Manage your subscription',
    text: 'Change your plan, pause it for a month or cancel it.',
  },
  {
    path: '/customers/manage-subscription/modify/',
    title: 'Change your plan',
    text: 'Choose how many bags a month you need.',
  },
];

// For the web-page sheet of the browser build's development pages: one link that stays on the
// service's origin and one that leaves it.
export const SAMPLE_PAGE: WebPage = {
  path: '/stand-in/sample-page/',
  title: 'Sample page',
  text: 'Leave your bag at the door before 8pm and we will pick it up the same evening.',
};
