import { useEffect, useState } from 'react';
import { locator } from '../../app/locator';
import { Core } from '../../models/basic/core';
import { MobileNumber } from '../../models/basic/mobile_number';
import { ApiUserListV1RequestBody, ApiUserListV1RequestBodyFetch, apiUserListV1 } from '../../models/user/apiUserListV1';
import { ApiUserAuthMobileLoginV1RequestBody, apiUserAuthMobileLoginV1 } from '../../models/user/apiUserAuthMobileLoginV1';
import { AuthService } from '../../services/auth_service';
import { SharedPreferencesService } from '../../services/shared_preferences_service';
import { BaseButton, ButtonSize, ButtonType, ButtonVariant } from '../../ui/utils/base/components/base_button';
import { BaseImageSelect } from '../../ui/utils/base/components/base_image_select';
import { showImageUploadSheet } from '../../ui/utils/base/components/base_image_upload_option_bottomsheet';
import { BootstrapIcons } from '../../ui/utils/base/components/bootstrap_icon';
import { ImageFile } from '../../models/file/file';
import { pickLang } from '../../ui/utils/o_utils';
import { KitGroup, KitLog } from './kit_parts';

/** The stand-in's first seeded member; uploads and the language switch's update need a session. */
const DEMO_MEMBER = { mobileNo: '9876543210', password: 'Orvanis@123' };

async function signInDemoMember(): Promise<void> {
  const tokens = await apiUserAuthMobileLoginV1(new ApiUserAuthMobileLoginV1RequestBody(new MobileNumber('91', DEMO_MEMBER.mobileNo), DEMO_MEMBER.password, null));
  await locator.get(AuthService).setAuth(tokens);
  await locator.get(SharedPreferencesService).setAuthRole('user');
  const [user] = await apiUserListV1(new ApiUserListV1RequestBody(new ApiUserListV1RequestBodyFetch()));
  locator.get(Core).user = user ?? null;
}

const CURRENT_LOGO = new ImageFile('kit-logo', 'kit-logo', 'logo.svg', '1', [`${import.meta.env.BASE_URL}favicon.svg`], new Date(0), new Date(0));

export function ImageKitSection() {
  const [signedIn, setSignedIn] = useState(false);
  const [identity, setIdentity] = useState<File | null>(null);
  const [log, setLog] = useState<string[]>([]);
  const [sample, setSample] = useState<File | null>(null);
  useEffect(() => {
    void fetch(CURRENT_LOGO.variants[0]!)
      .then((r) => r.blob())
      .then((b) => setSample(new File([b], 'sample.svg', { type: 'image/svg+xml' })));
  }, []);
  const say = (line: string) => setLog((l) => [...l, line]);
  const open = async (showPreview: boolean) => {
    const result = await showImageUploadSheet({
      title: showPreview ? pickLang({ en: 'Organisation image', gu: 'સંસ્થાનો ફોટો' }) : pickLang({ en: 'Business logo', gu: 'વ્યવસાયનો લોગો' }),
      showPreview,
      image: showPreview ? CURRENT_LOGO : null,
      description: pickLang({ en: 'A wide picture of the building', gu: 'ઇમારતનો પહોળો ફોટો' }),
      cropAspectRatio: showPreview ? { width: 16, height: 9 } : undefined,
      actionButton: <BaseButton text={pickLang({ en: 'Save', gu: 'સાચવો' })} size={ButtonSize.basic} type={ButtonType.primary} variant={ButtonVariant.basic} isExpanded />,
      onPicked: (file) => say(`picked ${file.name}`),
      onUploaded: (id) => say(`uploaded ${id}`),
    });
    say(`closed ${String(result)}`);
  };
  return (
    <div>
      <KitGroup title="image select">
        <BaseImageSelect label={pickLang({ en: 'Identity proof', gu: 'ઓળખનો પુરાવો' })} suffixIcon={BootstrapIcons.image} isLoading={false} value={identity} onChanged={setIdentity} onClear={() => setIdentity(null)} data-testid="kit-image-select" />
        <BaseImageSelect label={pickLang({ en: 'Business photo', gu: 'વ્યવસાયનો ફોટો' })} suffixIcon={BootstrapIcons.image} isLoading={false} value={sample} onChanged={setSample} onClear={() => setSample(null)} data-testid="kit-image-select-chosen" />
        <BaseImageSelect label={pickLang({ en: 'Busy field', gu: 'વ્યસ્ત ફીલ્ડ' })} suffixIcon={BootstrapIcons.image} isLoading onChanged={() => undefined} onClear={() => undefined} />
      </KitGroup>
      <KitGroup title="image upload sheet" row>
        <BaseButton
          text={signedIn ? pickLang({ en: 'Signed in', gu: 'સાઇન ઇન થયું' }) : pickLang({ en: 'Sign in to upload', gu: 'અપલોડ માટે સાઇન ઇન' })}
          size={ButtonSize.xSmall}
          type={ButtonType.neutral}
          variant={ButtonVariant.outlined}
          onTap={() => void signInDemoMember().then(() => setSignedIn(true))}
          data-testid="kit-upload-sign-in"
        />
        <BaseButton text={pickLang({ en: 'Compact sheet', gu: 'નાની શીટ' })} size={ButtonSize.xSmall} type={ButtonType.primary} variant={ButtonVariant.outlined} onTap={() => void open(false)} data-testid="kit-open-upload-compact" />
        <BaseButton text={pickLang({ en: 'Preview sheet', gu: 'પૂર્વાવલોકન શીટ' })} size={ButtonSize.xSmall} type={ButtonType.primary} variant={ButtonVariant.outlined} onTap={() => void open(true)} data-testid="kit-open-upload-preview" />
      </KitGroup>
      <KitLog testId="kit-upload-log" lines={log} />
    </div>
  );
}
