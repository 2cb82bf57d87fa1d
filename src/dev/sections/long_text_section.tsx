import { useMemo, useState } from 'react';
import { MultiLangText } from '../../models/basic/multiLangText';
import { Profile } from '../../models/profile/profile';
import { Village } from '../../models/village/village';
import { BaseAppBar } from '../../ui/utils/base/components/base_app_bar';
import { BaseButton, ButtonSize, ButtonType, ButtonVariant } from '../../ui/utils/base/components/base_button';
import { BaseCheckBox, CheckBoxSize, CheckBoxState } from '../../ui/utils/base/components/base_check_box';
import { BaseDialog, showBaseDialog } from '../../ui/utils/base/components/base_dialog';
import { BaseListCard, BaseListCardItem } from '../../ui/utils/base/components/base_list_card';
import { BaseNotifyCard, NotifyCardType } from '../../ui/utils/base/components/base_notify_card';
import { BaseProfileListItem } from '../../ui/utils/base/components/base_profile_list_item';
import { BaseRadioButtonGroup, RadioButtonData } from '../../ui/utils/base/components/base_radio_group';
import { BaseSelect } from '../../ui/utils/base/components/base_select';
import { SelectOptionData } from '../../ui/utils/base/components/select_option_data';
import { BaseSwitch } from '../../ui/utils/base/components/base_switch';
import { BaseTag, BaseTagList } from '../../ui/utils/base/components/base_tag';
import { BaseTextInput } from '../../ui/utils/base/components/base_text_input';
import { BaseVillageSearchListItem } from '../../ui/utils/base/components/base_village_search_list_item';
import { TextEditingController } from '../../ui/utils/base/components/text_editing_controller';
import { showBaseToast, ToastType } from '../../ui/utils/base/components/base_toast';
import { BaseToggle, BaseToggleOption, ToggleSize } from '../../ui/utils/base/components/base_toggle';
import { BootstrapIcons } from '../../ui/utils/base/components/bootstrap_icon';
import { TextFieldSize } from '../../ui/utils/base/components/text_field_look';
import { OrganizationFacilitiesListItem } from '../../ui/views/organization/organization_facilities_list_item';
import { kitFacilities } from './kit_fixtures';
import { KitGroup } from './kit_parts';
import s from './long_text_section.module.css';

/** Names, tags and notes as a careless or hostile server may send them: one word of 10,000 letters. */
export const LONG_WORD = 'Ab'.repeat(5_000);
const LONG_GU = 'કડોદ'.repeat(2_500);

const T = 1_700_000_000_000;
const place = (id: string, extra: Record<string, unknown> = {}) => ({ id, name: { en: LONG_WORD, gu: LONG_GU }, isApproved: true, createdAt: T, updatedAt: T, ...extra });
const longVillage = Village.fromMap(
  place('village-long', { sameAsParent: false, taluka: place('taluka-long', { sameAsParent: false, district: place('district-long', { state: place('state-long', { country: place('country-long') }) }) }) }),
);
const longProfile = Profile.fromMap({
  id: 'kit-long',
  code: 'KL',
  firstName: { en: LONG_WORD, gu: LONG_GU },
  middleName: { en: LONG_WORD, gu: LONG_GU },
  gender: 'male',
  isReviewPending: false,
  isVerified: true,
  maritalStatus: 'single',
  surname: { id: 's-long', name: { en: LONG_WORD, gu: LONG_GU }, isApproved: true, createdAt: T, updatedAt: T, subCaste: { id: 'sc-long', name: { en: LONG_WORD, gu: LONG_GU }, code: 'L', createdAt: T, updatedAt: T } },
  nativeVillage: longVillage.toMap(),
  relationCount: 3,
  createdAt: T,
  updatedAt: T,
});
const longFacility = { facility: { ...kitFacilities[0]!.facility, id: 'long', name: new MultiLangText(LONG_WORD, LONG_GU) } };

/** Every kit component holding an unbroken 10,000-letter text: nothing may run off a 360 px screen. */
export function LongTextKitSection() {
  const [tags, setTags] = useState(() => [LONG_WORD, 'Music', `${LONG_WORD}!`]);
  const [checked, setChecked] = useState(false);
  const [radio, setRadio] = useState<string | null>('a');
  const [toggle, setToggle] = useState('a');
  const [removed, setRemoved] = useState(0);
  const filled = useMemo(() => new TextEditingController(LONG_WORD), []);
  const openDialog = () =>
    showBaseDialog<boolean>((close) => (
      <BaseDialog
        title={LONG_WORD}
        description={LONG_WORD}
        actions={[
          <BaseButton key="no" text={LONG_WORD} size={ButtonSize.small} type={ButtonType.neutral} variant={ButtonVariant.ghost} onTap={() => close(false)} data-testid="kit-long-dialog-cancel" />,
          <BaseButton key="yes" text="OK" size={ButtonSize.small} type={ButtonType.error} variant={ButtonVariant.basic} onTap={() => close(true)} data-testid="kit-long-dialog-ok" />,
        ]}
        data-testid="kit-long-dialog"
      />
    ));
  return (
    <div data-testid="kit-long-texts">
      <KitGroup title="buttons">
        <BaseButton text={LONG_WORD} size={ButtonSize.basic} type={ButtonType.primary} variant={ButtonVariant.basic} data-testid="kit-long-button" />
        <BaseButton text={LONG_WORD} isExpanded trailingIcon={BootstrapIcons.chevronDown} size={ButtonSize.small} type={ButtonType.info} variant={ButtonVariant.outlined} />
        <BaseButton text="Open a dialog of long texts" size={ButtonSize.small} type={ButtonType.neutral} variant={ButtonVariant.outlined} onTap={() => void openDialog()} data-testid="kit-long-open-dialog" />
        {/* The longest error text the network layer puts in a toast. */}
        <BaseButton text="Show a toast of a long text" size={ButtonSize.small} type={ButtonType.neutral} variant={ButtonVariant.outlined} onTap={() => void showBaseToast(`${LONG_WORD.slice(0, 300)}…`, { type: ToastType.error })} data-testid="kit-long-open-toast" />
      </KitGroup>
      <KitGroup title="fields">
        <BaseTextInput label={LONG_WORD} hintText={LONG_WORD} size={TextFieldSize.small} />
        <BaseTextInput label="Filled with a long word" controller={filled} size={TextFieldSize.small} suffixIcon={BootstrapIcons.calendar} />
        <BaseTextInput label="Chips" chips={[LONG_WORD, 'Surat']} size={TextFieldSize.small} />
        <BaseSelect label={LONG_WORD} options={[new SelectOptionData(LONG_WORD, 'a')]} value="a" size={TextFieldSize.small} isClearable onClear={() => undefined} />
        <BaseSelect label="Chosen" options={[new SelectOptionData(LONG_WORD, 'a'), new SelectOptionData('B+', 'b')]} isMulti values={['a', 'b']} chips={[LONG_WORD, 'B+']} size={TextFieldSize.small} />
      </KitGroup>
      <KitGroup title="choices">
        <BaseCheckBox state={CheckBoxState.basic} size={CheckBoxSize.basic} label={LONG_WORD} value={checked} onChanged={setChecked} data-testid="kit-long-check" />
        <BaseRadioButtonGroup label={LONG_WORD} options={[new RadioButtonData(LONG_WORD, 'a'), new RadioButtonData('B', 'b')]} value={radio} onChanged={setRadio} />
        <BaseSwitch label={LONG_WORD} value={checked} onChanged={setChecked} data-testid="kit-long-switch" />
        <BaseToggle label={LONG_WORD} options={[new BaseToggleOption(LONG_WORD, 'a'), new BaseToggleOption('B', 'b')]} value={toggle} size={ToggleSize.small} onChanged={(o) => setToggle(o.value)} />
      </KitGroup>
      <KitGroup title="bars and cards">
        <BaseAppBar title={LONG_WORD} showBackButton className={s.appBar} showActionButton />
        <BaseNotifyCard type={NotifyCardType.warning} title={LONG_WORD} description={LONG_WORD} child={<BaseButton text={LONG_WORD} size={ButtonSize.xSmall} type={ButtonType.warning} variant={ButtonVariant.basic} />} data-testid="kit-long-notify" />
        <BaseListCard items={[<BaseListCardItem key="a" title={LONG_WORD} showArrow className={s.row} />, <BaseListCardItem key="b" title={LONG_WORD} isAutoHeight />]} />
      </KitGroup>
      <KitGroup title="tags and chips" row>
        <BaseTag text={LONG_WORD} icon={BootstrapIcons.x} showBorder onIconTap={() => setRemoved((n) => n + 1)} data-testid="kit-long-tag" />
        <OrganizationFacilitiesListItem organizationFacility={longFacility} />
      </KitGroup>
      <KitGroup title="tag list">
        <BaseTagList tags={tags} onIconTap={(i) => setTags((t) => t.filter((_, j) => j !== i))} data-testid="kit-long-tag-list" />
        <span data-testid="kit-long-tag-removed">{removed}</span>
      </KitGroup>
      <KitGroup title="list items">
        <BaseProfileListItem profile={longProfile} showGender showAge showSubCaste showNativeVillage showRelationCount tagText={LONG_WORD} onTap={() => undefined} />
        <BaseVillageSearchListItem village={longVillage} data-testid="kit-long-village" />
      </KitGroup>
    </div>
  );
}
