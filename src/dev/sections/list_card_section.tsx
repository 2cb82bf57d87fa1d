import { useState } from 'react';
import { BaseListCard, BaseListCardItem } from '../../ui/utils/base/components/base_list_card';
import { BasePageIndicator } from '../../ui/utils/base/components/base_page_indicator';
import { BaseTag, BaseTagList } from '../../ui/utils/base/components/base_tag';
import { BootstrapIcon, BootstrapIcons } from '../../ui/utils/base/components/bootstrap_icon';
import { BaseSwitch } from '../../ui/utils/base/components/base_switch';
import { BaseColors } from '../../ui/utils/base/foundation/base_colors';
import { pickLang } from '../../ui/utils/o_utils';
import { KitGroup, KitLog } from './kit_parts';
import s from './list_card_section.module.css';

export function ListCardKitSection() {
  const [notify, setNotify] = useState(true);
  const [taps, setTaps] = useState<string[]>([]);
  // The pairs are kept, not the picked texts, so the tags follow a language change.
  const [hobbies, setHobbies] = useState(() => [
    { en: 'Cricket', gu: 'ક્રિકેટ' },
    { en: 'Music', gu: 'સંગીત' },
    { en: 'Rea', gu: 'વાં' },
  ]);
  const [page, setPage] = useState(1);
  const images = ['a', 'b', 'c'];
  return (
    <div>
      <KitGroup title="list card">
        <BaseListCard
          className={s.flush}
          data-testid="kit-list-card"
          items={[
            <BaseListCardItem key="account" title={pickLang({ en: 'Account', gu: 'એકાઉન્ટ' })} icon={<BootstrapIcon className={s.accountIcon} codePoint={BootstrapIcons.patchCheckFill} />} showArrow className={s.tallRow} onTap={() => setTaps((t) => [...t, 'account'])} data-testid="kit-row-account" />,
            <BaseListCardItem key="notify" title={pickLang({ en: 'Notifications', gu: 'સૂચનાઓ' })} trailing={<BaseSwitch label="Notifications" value={notify} onChanged={setNotify} />} className={s.tallRow} />,
            <BaseListCardItem key="loading" title={pickLang({ en: 'Loading row', gu: 'લોડ થતી પંક્તિ' })} showArrow isLoading className={s.lowRow} />,
            <BaseListCardItem key="auto" title={pickLang({ en: 'A row as high as its content, whose title runs over two lines', gu: 'તેની સામગ્રી જેટલી ઊંચી પંક્તિ, જેનું શીર્ષક બે લીટીમાં છે' })} isAutoHeight className={s.autoHeightRow} />,
          ]}
        />
        <KitLog testId="kit-list-log" lines={taps} />
      </KitGroup>
      <KitGroup title="tags" row>
        <BaseTag text={pickLang({ en: 'Father', gu: 'પિતા' })} />
        <BaseTag text={pickLang({ en: 'Verified', gu: 'ચકાસાયેલ' })} color={BaseColors.blue[600]} showBorder leading={<BootstrapIcon className={s.tagIcon} codePoint={BootstrapIcons.patchCheckFill} />} />
        <BaseTag text="Surat" icon={BootstrapIcons.x} showBorder className={s.wideTag} />
      </KitGroup>
      <KitGroup title="tag list">
        <BaseTagList tags={hobbies.map(pickLang)} onIconTap={(i) => setHobbies((h) => h.filter((_, j) => j !== i))} data-testid="kit-tag-list" />
      </KitGroup>
      <KitGroup title="page indicator">
        <BasePageIndicator items={images} currentIndex={page} inactiveShade={300} data-testid="kit-page-indicator" />
        <BasePageIndicator items={['only']} currentIndex={0} inactiveShade={300} />
        <div className={s.pageButtons}>
          {images.map((_, i) => (
            <button key={i} type="button" onClick={() => setPage(i)} data-testid={`kit-page-${i}`}>
              {i + 1}
            </button>
          ))}
        </div>
      </KitGroup>
    </div>
  );
}
