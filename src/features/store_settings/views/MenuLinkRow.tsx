import { openNamedRoute } from '../../../core/AppNavigator';
import type { ButtonIconSource } from '../../../ui/buttons/ButtonIcon';
import { MenuRow } from '../../../ui/rows/MenuRow';

export interface MenuLinkRowProps {
  readonly icon: ButtonIconSource;
  readonly title: string;
  /** The name of the route the row opens. */
  readonly route: string;
  readonly extra?: unknown;
}

/** A menu row that opens a named route. */
export function MenuLinkRow({ icon, title, route, extra }: MenuLinkRowProps) {
  return (
    <MenuRow
      icon={icon}
      title={title}
      onTap={() => {
        void openNamedRoute(route, extra);
      }}
    />
  );
}
