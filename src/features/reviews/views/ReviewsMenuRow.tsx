import StarIcon from '@material-symbols/svg-400/outlined/star.svg?react';
import { useEffect, useState } from 'react';
import { afterNextFrame } from '../../../core/afterNextFrame';
import { openNamedRoute } from '../../../core/AppNavigator';
import { useHolder } from '../../../core/AppStateProvider';
import { useCallingScreen } from '../../../core/CallingScreen';
import { MenuRow } from '../../../ui/rows/MenuRow';
import { reviewsModel } from '../registerReviewsServices';
import type { ReviewsModel } from '../ReviewsModel';
import { reviewsRouteName } from '../screens/reviewsRouteNames';
import { ReviewsMenuRowState } from './ReviewsMenuRowState';

export interface ReviewsMenuRowProps {
  /** The app's own unless given (tests). */
  readonly model?: ReviewsModel;
}

/**
 * "Reviews", with the count of reviews waiting for a reply. The count is loaded once the menu has
 * drawn, and again when the reviews screen closes, since replies there change it.
 */
export function ReviewsMenuRow({ model }: ReviewsMenuRowProps) {
  const [calls] = useState(() => model ?? reviewsModel());
  const screen = useCallingScreen();
  const [state] = useState(
    () =>
      new ReviewsMenuRowState(
        () => calls.listBusinessReviews('all', 1, 1),
        () => screen.isMounted(),
      ),
  );
  const unreplied = useHolder(state, (holder) => holder.unreplied);
  const loading = useHolder(state, (holder) => holder.loading);
  useEffect(() => {
    afterNextFrame(() => {
      if (screen.isMounted()) void state.load();
    });
  }, [screen, state]);
  return (
    <MenuRow
      icon={StarIcon}
      title="Reviews"
      unreadCount={unreplied}
      isLoading={loading}
      onTap={async () => {
        await openNamedRoute(reviewsRouteName);
        if (screen.isMounted()) void state.load();
      }}
    />
  );
}
