import SearchIcon from '@material-symbols/svg-400/rounded/search.svg?react';
import { AppTheme } from '../theme/AppTheme';
import { CompactIconButton } from '../fields/CompactIconButton';

export interface SearchIconButtonProps {
  readonly onTap: () => void;
}

/** The magnifier that opens a search. */
export function SearchIconButton({ onTap }: SearchIconButtonProps) {
  const size = AppTheme.radius(26);
  return (
    <CompactIconButton
      label="Search"
      onPressed={onTap}
      icon={
        <SearchIcon
          width={size}
          height={size}
          fill={AppTheme.css(0x111111, 0xffffff)}
          aria-hidden="true"
        />
      }
    />
  );
}
