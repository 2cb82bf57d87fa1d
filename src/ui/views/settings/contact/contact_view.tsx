import { Fragment } from 'react';
import type { Contact } from '../../../../models/contact/modelContact';
import { BaseContainer } from '../../../utils/base/components/base_container';
import { BaseLoader } from '../../../utils/base/components/base_loader';
import { BootstrapIcon } from '../../../utils/base/components/bootstrap_icon';
import { OText } from '../../../utils/base/components/o_text';
import { ServerSvgIcon } from '../../../utils/base/components/server_svg_icon';
import { Squircle } from '../../../utils/base/components/squircle';
import { BaseColors } from '../../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import { h, w } from '../../../utils/extensions/screen_util';
import { useParentViewModel, useViewModel, ViewModelProvider } from '../../../utils/view_model/use_view_model';
import { SettingsIcons } from '../settings_icons';
import { BackToSettingsButton, SettingsPage } from '../settings_page';
import { ContactViewModel } from './contact_viewmodel';

function Caption({ text, testId }: { text: string; testId: string }) {
  return (
    <OText as="h3" textStyle={BaseTextStyles.label()} weight={700} color={BaseColors.slate[400]} data-testid={testId}>
      {text}
    </OText>
  );
}

/** The general lines: caption and value, the server's icon at the right; a tap calls or writes. */
export function GeneralContacts() {
  const viewModel = useParentViewModel<ContactViewModel>();
  const contacts = viewModel.generalContacts;
  return (
    <section style={{ alignSelf: 'stretch', marginTop: h(60) }} data-testid="contacts-general">
      <Caption text={viewModel.lang.general} testId="contacts-general-caption" />
      <Squircle radius={8} background={BaseColors.slate[100]} style={{ marginTop: h(12), padding: w(10) }}>
        {contacts.map((contact: Contact, i) => (
          <Fragment key={contact.id}>
            {i > 0 ? <div className="o-contact-rule" style={{ height: h(2), background: BaseColors.slate[300], margin: `${h(10)} 0` }} /> : null}
            <button
              type="button"
              data-testid="contact-general-row"
              data-contact={contact.id}
              onClick={() => viewModel.handleGeneralContactTap(contact)}
              style={{ display: 'flex', alignItems: 'center', width: '100%', background: 'none', border: 0, padding: 0, textAlign: 'left', cursor: 'pointer', gap: w(10) }}
            >
              <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
                <OText textStyle={BaseTextStyles.bodySmall()} color={BaseColors.slate[600]}>
                  {contact.type}
                </OText>
                <OText textStyle={BaseTextStyles.label()} style={{ overflowWrap: 'anywhere' }} data-testid="contact-value">
                  {contact.value}
                </OText>
              </span>
              <ServerSvgIcon svg={contact.icon} size={16} />
            </button>
          </Fragment>
        ))}
      </Squircle>
    </section>
  );
}

/** The social presences as tiles: the server's icon tinted red and the caption; not tappable. */
export function SocialContacts() {
  const viewModel = useParentViewModel<ContactViewModel>();
  return (
    <section style={{ alignSelf: 'stretch', marginTop: h(37), display: 'flex', flexDirection: 'column', alignItems: 'center' }} data-testid="contacts-social">
      <div style={{ alignSelf: 'flex-start' }}>
        <Caption text={viewModel.lang.social} testId="contacts-social-caption" />
      </div>
      <div style={{ marginTop: h(12), display: 'flex', justifyContent: 'center', flexWrap: 'wrap', gap: w(12) }}>
        {viewModel.socialContacts.map((contact) => (
          <Squircle key={contact.id} radius={8} background={BaseColors.slate[100]} data-testid="contact-social-tile" style={{ padding: `${h(10)} ${w(10)} ${h(8)}`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <ServerSvgIcon svg={contact.icon} size={16} color={BaseColors.red[500]} className="o-contact-social-icon" />
            <OText textStyle={BaseTextStyles.bodySmall()} style={{ marginTop: h(4) }}>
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
  const viewModel = useViewModel(() => new ContactViewModel());
  const { lang } = viewModel;
  const isBusy = viewModel.busy(ContactViewModel.busyContacts);
  return (
    <ViewModelProvider viewModel={viewModel}>
      <SettingsPage testId="ContactView" showBackButton={false} leading={<BackToSettingsButton />}>
        {isBusy ? (
          <div data-testid="contacts-loader" style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <BaseLoader size={{ width: 30, height: 30 }} />
          </div>
        ) : (
          <BaseContainer>
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: h(65), paddingBottom: `calc(env(safe-area-inset-bottom) + ${h(30)})` }}>
              <span style={{ width: w(100), height: w(100), borderRadius: '50%', background: BaseColors.blue[500], display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <BootstrapIcon codePoint={SettingsIcons.telephone} size={37} color={BaseColors.white} />
              </span>
              <OText as="h2" textStyle={BaseTextStyles.h2()} style={{ marginTop: h(8) }} data-testid="contacts-heading">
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
