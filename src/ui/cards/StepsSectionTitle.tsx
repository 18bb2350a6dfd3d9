import { AppTheme } from '../theme/AppTheme';

export interface StepsSectionTitleProps {
  readonly text: string;
}

/** The heading above a numbered steps card. */
export function StepsSectionTitle({ text }: StepsSectionTitleProps) {
  return (
    <h2
      style={{
        margin: 0,
        fontFamily: 'Outfit-Bold',
        fontWeight: 700,
        fontSize: 18,
        color: AppTheme.css(0x111111),
      }}
    >
      {text}
    </h2>
  );
}
