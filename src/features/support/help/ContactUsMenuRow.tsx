import SupportAgentIcon from '@material-symbols/svg-400/outlined/support_agent.svg?react';
import { MenuRow } from '../../../ui/rows/MenuRow';
import { openContactUs } from './openContactUs';

/** The menu's way to support: the contact sheet over the menu. */
export function ContactUsMenuRow() {
  return <MenuRow icon={SupportAgentIcon} title="Contact us" onTap={openContactUs} />;
}
