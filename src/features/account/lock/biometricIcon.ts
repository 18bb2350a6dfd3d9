import FaceIcon from '@material-symbols/svg-400/rounded/face.svg?react';
import FingerprintIcon from '@material-symbols/svg-400/rounded/fingerprint.svg?react';
import type { KeypadIcon } from '../../../ui/pin/PinKeypad';

/** A face for a label that names face unlock and not the fingerprint, else a fingerprint. */
export function biometricIcon(label: string): KeypadIcon {
  const name = label.toLowerCase();
  return name.includes('face') && !name.includes('fingerprint') ? FaceIcon : FingerprintIcon;
}
