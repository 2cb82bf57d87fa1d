/*
 * Draws the contact screen from one ContactViewModel, which the page creates and its two sections
 * reach through ViewModelProvider. While the contacts are being fetched a loader stands in for the
 * whole content; afterwards the heading shows, followed by the sections that have contacts. A tap
 * on a general row goes back to the view model, which turns the stored value into a call or e-mail
 * address. A failed first fetch leaves the list empty, so the heading then stands alone.
 */
import { Fragment } from 'react';
import type { Contact } from '../../../../models/contact/modelContact';
import { BaseContainer } from '../../../utils/base/components/base_container';
import { BaseLoader } from '../../../utils/base/components/base_loader';
import { BootstrapIcon } from '../../../utils/base/components/bootstrap_icon';
import { OText } from '../../../utils/base/components/o_text';
import { ServerSvgIcon } from '../../../utils/base/components/server_svg_icon';
import { Squircle } from '../../../utils/base/components/squircle';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import { cx } from '../../../utils/base/foundation/class_names';
import { useParentViewModel, useViewModel, ViewModelProvider } from '../../../utils/view_model/use_view_model';
import { SettingsIcons } from '../settings_icons';
import { BackToSettingsButton, SettingsPage } from '../settings_page';
import { ContactViewModel } from './contact_viewmodel';
import s from './contact_view.module.css';

/**
 * Shared by both sections so that their captions stay h3 headings under the page's h2; the caller
 * supplies the test id because the two can be on the page together.
 */
function Caption({ text, testId }: { text: string; testId: string }) {
  return (
    <OText as="h3" textStyle={BaseTextStyles.label()} weight={700} className={s.caption} data-testid={testId}>
      {text}
    </OText>
  );
}

/** The general lines: caption and value, the server's icon at the right; a tap calls or writes. */
export function GeneralContacts() {
  // Needs a ViewModelProvider above it, so this section cannot be drawn on its own.
  const viewModel = useParentViewModel<ContactViewModel>();
  // The getter filters the full list anew at each read; the rows keep the order in which the
  // contacts arrived.
  const contacts = viewModel.generalContacts;
  // The rule is drawn before each row but the first, so three contacts get two rules. The key sits
  // on the Fragment because one contact yields both a rule and a button. A value that is neither a
  // phone number nor an e-mail still gets a button, but tapping it launches nothing.
  return (
    <section className={s.general} data-testid="contacts-general">
      <Caption text={viewModel.lang.general} testId="contacts-general-caption" />
      <Squircle radius={8} className={s.generalCard}>
        {contacts.map((contact: Contact, i) => (
          <Fragment key={contact.id}>
            {i > 0 ? <div className={cx('o-contact-rule', s.rule)} /> : null}
            <button
              type="button"
              data-testid="contact-general-row"
              data-contact={contact.id}
              onClick={() => viewModel.handleGeneralContactTap(contact)}
              className={s.generalRow}
            >
              <span className={s.generalText}>
                <OText textStyle={BaseTextStyles.bodySmall()} className={s.type}>
                  {contact.type}
                </OText>
                <OText textStyle={BaseTextStyles.label()} className={s.value} data-testid="contact-value">
                  {contact.value}
                </OText>
              </span>
              <ServerSvgIcon svg={contact.icon} />
            </button>
          </Fragment>
        ))}
      </Squircle>
    </section>
  );
}

/** The social presences as tiles: the server's icon tinted red and the caption; not tappable. */
export function SocialContacts() {
  // Reads the same view model as the general section, so one fetch fills both.
  const viewModel = useParentViewModel<ContactViewModel>();
  return (
    <section className={s.social} data-testid="contacts-social">
      <div className={s.socialCaption}>
        <Caption text={viewModel.lang.social} testId="contacts-social-caption" />
      </div>
      <div className={s.socialTiles}>
        {viewModel.socialContacts.map((contact) => (
          <Squircle key={contact.id} radius={8} data-testid="contact-social-tile" className={s.socialTile}>
            <ServerSvgIcon svg={contact.icon} tinted className={cx('o-contact-social-icon', s.socialIcon)} />
            <OText textStyle={BaseTextStyles.bodySmall()} className={s.socialType}>
              {contact.type}
            </OText>
          </Squircle>
        ))}
      </div>
    </section>
  );
}

/** How to reach the app's operators. */
export default function ContactView() {
  // Built without an argument, so taps go to launchUrl; a test can pass its own launch function to
  // the constructor instead.
  const viewModel = useViewModel(() => new ContactViewModel());
  const { lang } = viewModel;
  // Must be the key under which fetchContactDetails runs, otherwise the loader would not follow
  // the fetch.
  const isBusy = viewModel.busy(ContactViewModel.busyContacts);
  return (
    <ViewModelProvider viewModel={viewModel}>
      <SettingsPage testId="ContactView" showBackButton={false} leading={<BackToSettingsButton />}>
        {isBusy ? (
          <div data-testid="contacts-loader" className={s.loader}>
            <BaseLoader size={{ width: 30, height: 30 }} />
          </div>
        ) : (
          <BaseContainer>
            <div className={s.page}>
              <span className={s.badge}>
                <BootstrapIcon className={s.telephoneIcon} codePoint={SettingsIcons.telephone} />
              </span>
              <OText as="h2" textStyle={BaseTextStyles.h2()} className={s.heading} data-testid="contacts-heading">
                {lang.heading}
              </OText>
              {viewModel.shouldShowGeneralContacts ? <GeneralContacts /> : null}
              {viewModel.shouldShowSocialContacts ? <SocialContacts /> : null}
            </div>
          </BaseContainer>
        )}
      </SettingsPage>
    </ViewModelProvider>
  );
}
