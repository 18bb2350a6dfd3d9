import type { LogoMark } from './logoMarks';

/** A placeholder logo: the mark's initials on a rounded tile, filling its box. */
export function MonogramTile({ mark }: { readonly mark: LogoMark }) {
  const fontSize = mark.initials.length > 1 ? 15 : 19;
  return (
    <svg viewBox="0 0 32 32" width="100%" height="100%" aria-hidden="true" focusable="false">
      <rect width="32" height="32" rx="8" fill={mark.fill} />
      <text
        x="16"
        y="16.5"
        fill={mark.ink}
        fontSize={fontSize}
        fontWeight={700}
        fontFamily="Outfit-Medium, sans-serif"
        textAnchor="middle"
        dominantBaseline="central"
      >
        {mark.initials}
      </text>
    </svg>
  );
}
