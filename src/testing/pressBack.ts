import { act } from '@testing-library/react';
import type { AppRoute } from '../ui/feedback/AppRoute';
import { BackHandlers } from '../ui/feedback/BackHandlers';

/** A system back press offered to the screen's own handlers; whether one of them took it. */
export function pressBack(route: AppRoute): boolean {
  let isTaken = false;
  act(() => {
    isTaken = BackHandlers.instance.handleBack(route);
  });
  return isTaken;
}
