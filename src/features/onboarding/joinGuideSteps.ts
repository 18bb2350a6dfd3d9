/*
 * Supplies the wording of two step lists, which depends on nothing but the offering passed in.
 * Each call builds a new array, and the entries stand in the order a newcomer goes through them.
 */
import type { StepItem } from '../../ui/cards/StepItem';
import type { Offering } from './Offering';

/** The steps from a new account to an approved store. */
export function signUpSteps(offering: Offering): readonly StepItem[] {
  // Four of the five steps read the same for both offerings; the last one names what can be added
  // after approval.
  return [
    { title: 'Create your account', description: 'Phone number or email, or Google' },
    { title: 'Verify your account', description: 'Enter the code we send you' },
    { title: 'Add your store', description: 'Name and location' },
    { title: 'Verify your store', description: 'Your ID and a face photo' },
    {
      title: 'Get approved',
      description:
        offering === 'services' ? 'Then start adding services' : 'Then start adding products',
    },
  ];
}

/** What each of the app's four tabs is for, with the tab's icon. */
export function usingTheAppSteps(offering: Offering): readonly StepItem[] {
  // Anything but 'services' gets the product wording, so a further offering would silently read as
  // products. The Account entry ignores it.
  const isServices = offering === 'services';
  return [
    {
      title: 'Home',
      description: isServices ? 'Requests, jobs and messages' : 'Orders, sales and messages',
      icon: 'nav_home.svg',
    },
    {
      title: 'Store',
      description: isServices ? 'Add and manage your services' : 'Add and manage your products',
      icon: 'nav_store.svg',
    },
    {
      title: 'Orders',
      description: isServices ? 'Accept requests, track jobs' : 'Accept, prepare and deliver',
      icon: 'nav_orders.svg',
    },
    { title: 'Account', description: 'Payouts, settings and help', icon: 'nav_account.svg' },
  ];
}
