export interface FieldLabelProps {
  readonly text: string;
  /** The screen's own look of the label. */
  readonly className: string | undefined;
}

/** The name over a field; the field itself carries it for screen readers. */
export function FieldLabel({ text, className }: FieldLabelProps) {
  return (
    <span className={className} aria-hidden="true">
      {text}
    </span>
  );
}
