/*
 * Builds the sheet that lists support's phone, WhatsApp and e-mail. The contact comes from the
 * help API, cached copy first, and `contactWays` turns it into rows that carry their link and
 * their failure text. A tap sends the link to another app, and a toast tells the user when that
 * did not work. Until a contact is there, the list shows placeholder rows or, after a failed load,
 * an error view with a retry.
 */
import { faWhatsapp } from '@fortawesome/free-brands-svg-icons';
import CallIcon from '@material-symbols/svg-400/outlined/call.svg?react';
import MailIcon from '@material-symbols/svg-400/outlined/mail.svg?react';
import { useEffect, useRef } from 'react';
import { openInOtherApp } from '../../../platform/AppLauncher';
import { ButtonIcon, type ButtonIconSource } from '../../../ui/buttons/ButtonIcon';
import {
  callFailedText,
  chatFormNumber,
  emailFailedText,
  mailtoLink,
  telNumber,
  whatsAppChatLink,
  whatsAppFailedText,
} from '../../../ui/buttons/contactLinks';
import { ConnectionErrorView } from '../../../ui/errors/ConnectionErrorView';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { SettingsRowTile } from '../../../ui/fields/SettingsRowTile';
import { BottomSheetLayout } from '../../../ui/sheets/BottomSheetLayout';
import { DraggableSheetFrame } from '../../../ui/sheets/DraggableSheetFrame';
import { SheetPanel } from '../../../ui/sheets/SheetPanel';
import { SkeletonBox } from '../../../ui/skeletons/SkeletonBox';
import { SkeletonShimmer } from '../../../ui/skeletons/SkeletonShimmer';
import type { HelpApi } from './HelpApi';
import type { HelpContact } from './HelpContent';
import { helpApi } from './registerHelpServices';
import { useCachedLoad } from './useCachedLoad';
import styles from './ContactUsSheet.module.css';

/** One way to reach support: the link it opens (none when the value cannot make one). */
export interface ContactWay {
  /**
   * Also picks the icon and serves as the React key, so a title may occur only once in a list of
   * ways.
   */
  readonly title: 'Call' | 'WhatsApp' | 'Email';
  /**
   * Shown as the server wrote it; only the link uses a converted form.
   */
  readonly value: string;
  readonly link: string | undefined;
  /**
   * The toast's text, used both when there is no link and when no app takes it.
   */
  readonly failedText: string;
}

/** The ways the contact offers, in their order on the sheet; empty values offer none. */
export function contactWays(contact: HelpContact): ContactWay[] {
  const ways: ContactWay[] = [];
  const { phone, whatsapp, email } = contact;
  if (phone !== undefined && phone !== '') {
    // The link drops the punctuation, so (024) 123-4567 gives tel:0241234567, while a leading "+"
    // is kept.
    ways.push({
      title: 'Call',
      value: phone,
      link: `tel:${telNumber(phone)}`,
      failedText: callFailedText,
    });
  }
  if (whatsapp !== undefined && whatsapp !== '') {
    ways.push({
      title: 'WhatsApp',
      value: whatsapp,
      link: whatsAppChatLink(chatFormNumber(whatsapp)),
      failedText: whatsAppFailedText,
    });
  }
  if (email !== undefined && email !== '') {
    ways.push({
      title: 'Email',
      value: email,
      link: mailtoLink(email),
      failedText: emailFailedText,
    });
  }
  return ways;
}

/**
 * Typed by the titles of `ContactWay`, so a title added there does not compile until it has an
 * icon here.
 */
const icons: Readonly<Record<ContactWay['title'], ButtonIconSource>> = {
  Call: CallIcon,
  WhatsApp: faWhatsapp,
  Email: MailIcon,
};

/**
 * Sample texts that give the skeleton rows their size. They sit in an inert block and have no tap
 * handler, so these numbers are never dialled.
 */
const placeholders = [
  { title: 'Call', value: '0240000000' },
  { title: 'WhatsApp', value: '0240000000' },
  { title: 'Email', value: 'support@example.com' },
] as const;

function WayIcon({ title }: { readonly title: ContactWay['title'] }) {
  return <ButtonIcon source={icons[title]} size={22} color="currentColor" isScaled />;
}

export interface ContactUsSheetProps {
  /** The app's own unless given (tests). */
  readonly api?: HelpApi;
}

/** Support's phone, WhatsApp and e-mail, each handed to the phone's own app, and its hours. */
export function ContactUsSheet({ api = helpApi() }: ContactUsSheetProps) {
  const help = useCachedLoad(
    () => api.cachedHelp(),
    () => api.fetchHelp(),
  );
  // A ref and not state: `open` must read the value as it is after its await, and changing it
  // needs no new render.
  const isShown = useRef(false);
  useEffect(() => {
    // Set in the effect, not just as a starting value, since React's strict mode runs effect,
    // cleanup and effect again; without this line the flag would then stay false and no toast
    // would show.
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  const open = async (way: ContactWay) => {
    // A way without a link stops at the first test, so the opener is never called with undefined.
    const isOpened = way.link !== undefined && (await openInOtherApp(way.link));
    // The sheet may have been closed while the other app was being asked; the toast is then left
    // out, as its row is gone.
    if (!isOpened && isShown.current) AppFeedback.showErrorToast(way.failedText);
  };

  const contact = help.value?.contact;
  let list;
  // Failure is tested before the contact, so keeping the cached rows through a failed refresh
  // relies on the hook not reporting `failed` while it holds a value.
  if (help.failed) {
    list = <ConnectionErrorView onRetry={help.load} />;
  } else if (contact === undefined) {
    list = (
      <SkeletonShimmer>
        <div className={styles.rows} aria-busy="true" inert data-contact-placeholder="">
          {placeholders.map((row) => (
            <SkeletonBox key={row.title} radius={12}>
              <SettingsRowTile icon={<WayIcon title={row.title} />} {...row} />
            </SkeletonBox>
          ))}
        </div>
      </SkeletonShimmer>
    );
  } else {
    list = (
      <>
        <div className={styles.rows}>
          {contactWays(contact).map((way) => (
            <SettingsRowTile
              key={way.title}
              icon={<WayIcon title={way.title} />}
              title={way.title}
              value={way.value}
              onTap={() => {
                void open(way);
              }}
            />
          ))}
        </div>
        {contact.hours !== undefined && contact.hours !== '' && (
          <p className={styles.hours}>{contact.hours}</p>
        )}
      </>
    );
  }

  return (
    <DraggableSheetFrame
      initialSize={0.45}
      minSize={0.4}
      maxSize={0.45}
      dismissOnTapOutside
      builder={(controller) => (
        <SheetPanel>
          <BottomSheetLayout scrollController={controller} title="Contact us" />
          <div className={styles.list} ref={controller.attach} aria-label="Contact us">
            {list}
          </div>
        </SheetPanel>
      )}
    />
  );
}

/** Shows the sheet over the current screen; completes when it closes. */
export async function showContactUsSheet(api?: HelpApi): Promise<void> {
  // An undefined `api` makes the sheet's default parameter apply, so callers without one get the
  // app's own.
  await AppFeedback.showSheet(() => <ContactUsSheet api={api} />);
}
