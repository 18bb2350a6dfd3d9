import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useHolder } from '../../../core/AppStateProvider';
import { CropScreenParent } from '../../../ui/crop/CropScreenParent';
import { securityLockLoader, type SecurityLockLoader } from './securityLockLoader';
import styles from './SecurityLockGate.module.css';

export interface SecurityLockGateProps {
  readonly children: ReactNode;
  readonly loader?: SecurityLockLoader;
}

/**
 * Around the routed screens: the app's lock covers them while it is on and locked. The content
 * stays mounted under the cover, hidden and out of reach of the keyboard and of assistive
 * technology, so that every screen comes back as it was left. Start-up has loaded a lock that is
 * on before the first screen; one that is off arrives a moment later and changes nothing on
 * screen.
 */
export function SecurityLockGate({ children, loader = securityLockLoader }: SecurityLockGateProps) {
  const loaded = useHolder(loader, (holder) => holder.loaded);
  const [isCovered, setCovered] = useState(false);
  const layersRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const layers = layersRef.current;
    return layers ? CropScreenParent.set(layers) : undefined;
  }, []);
  return (
    <div className={styles.shield}>
      {/* Inert: out of reach of the keyboard, the pointer and assistive technology. */}
      <div className={styles.content} inert={isCovered}>
        {children}
        {/* The screens opened in roots of their own (the cropper) go here, under the lock too. */}
        <div ref={layersRef} />
      </div>
      {loaded !== undefined && (
        <loaded.Cover lock={loaded.lock} className={styles.cover} onCoveredChange={setCovered} />
      )}
    </div>
  );
}
