import type { ChevronListTileProps } from '../../../ui/rows/ChevronListTile';
import { verificationStatusText } from './verificationStatusText';

/** A verification row's pill: green when verified, the tile's own while under review, else red. */
export function verificationBadgeTag(
  status: string | undefined,
): Pick<ChevronListTileProps, 'tag' | 'tagColor' | 'tagTextColor'> {
  const tag = verificationStatusText(status);
  if (status === 'approved') return { tag, tagColor: '#08875D', tagTextColor: '#FFFFFF' };
  if (status === 'review') return { tag };
  return { tag, tagColor: '#E02D3C', tagTextColor: '#FFFFFF' };
}
