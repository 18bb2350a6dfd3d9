/*
 * Draws the PDF and Excel download buttons. The bar keeps no state: the format being prepared
 * comes in from outside and decides the look of both buttons, and a tap reports the wanted format
 * back.
 */
import PdfIcon from '@material-symbols/svg-400/rounded/picture_as_pdf.svg?react';
import TableIcon from '@material-symbols/svg-400/rounded/table_chart.svg?react';
import type { ComponentType, SVGProps } from 'react';
import { classNames } from '../../../../ui/feedback/classNames';
import type { StatementFormat } from '../StatementApi';
import styles from './StatementViews.module.css';

export interface StatementDownloadButtonProps {
  readonly icon: ComponentType<SVGProps<SVGSVGElement>>;
  readonly label: string;
  readonly downloading: boolean;
  /**
   * Separate from downloading: the button whose file is being prepared is disabled too, but shows
   * the spinner instead of being dimmed.
   */
  readonly enabled: boolean;
  readonly onTap: () => void;
}

/** One download button: a spinner and "Preparing…" while its file is on its way. */
export function StatementDownloadButton({
  icon: Icon,
  label,
  downloading,
  enabled,
  onTap,
}: StatementDownloadButtonProps) {
  // The button is marked with aria-disabled and not disabled, so it stays focusable and its
  // "Preparing" label can still be reached by a screen reader.
  return (
    <button
      type="button"
      className={styles.downloadButton}
      aria-label={downloading ? `Preparing ${label}` : label}
      aria-disabled={!enabled}
      onClick={() => {
        // aria-disabled does not stop clicks, so this check is what prevents a second download.
        if (enabled) onTap();
      }}
    >
      <span className={classNames(styles.buttonFace, !enabled && !downloading && styles.dimmed)}>
        {downloading ? (
          <>
            <span className={styles.spinner} aria-hidden="true" />
            Preparing…
          </>
        ) : (
          <>
            <Icon className={styles.buttonIcon} aria-hidden="true" />
            {label}
          </>
        )}
      </span>
    </button>
  );
}

export interface StatementDownloadBarProps {
  readonly downloadingFormat: StatementFormat | undefined;
  readonly onDownload: (format: StatementFormat) => void;
}

/** The two files of the statement; both wait while either is on its way. */
export function StatementDownloadBar({ downloadingFormat, onDownload }: StatementDownloadBarProps) {
  // One value drives both buttons. With 'pdf' the first shows its spinner, the second is dimmed,
  // and neither reacts to taps until the value is undefined again.
  const idle = downloadingFormat === undefined;
  return (
    <div className={styles.downloadBar}>
      <StatementDownloadButton
        icon={PdfIcon}
        label="Download PDF"
        downloading={downloadingFormat === 'pdf'}
        enabled={idle}
        onTap={() => {
          onDownload('pdf');
        }}
      />
      <StatementDownloadButton
        icon={TableIcon}
        label="Download Excel"
        downloading={downloadingFormat === 'xlsx'}
        enabled={idle}
        onTap={() => {
          onDownload('xlsx');
        }}
      />
    </div>
  );
}
