/** The help screens, opened by these names. */
export const faqRouteName = 'faq';
export const storePolicyRouteName = 'store-policy';
