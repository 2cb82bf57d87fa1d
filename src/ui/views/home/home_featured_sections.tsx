import type { ReactNode } from 'react';
import { BootstrapIcon } from '../../utils/base/components/bootstrap_icon';
import { OText } from '../../utils/base/components/o_text';
import { Squircle } from '../../utils/base/components/squircle';
import { BaseColors } from '../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { cx } from '../../utils/base/foundation/class_names';
import { rankingNumber } from './home_lang';
import type { HomeViewModel } from './home_viewmodel';
import s from './home_featured_sections.module.css';

function RankingRow({ rank, name, count, own, onTap, testId }: { rank: number; name: string; count: number; own: boolean; onTap: () => void; testId: string }) {
  return (
    <>
      <div className={s.divider} />
      <div
        role="button"
        tabIndex={0}
        data-testid={testId}
        data-own={own}
        onClick={onTap}
        className={cx(s.row, own && s.rowOwn)}
      >
        <OText textStyle={BaseTextStyles.label()} className={s.figure} data-testid="ranking-rank">
          {rankingNumber(rank, '. ')}
        </OText>
        <OText textStyle={BaseTextStyles.label()} weight={600} className={s.name} data-testid="ranking-name">
          {name}
        </OText>
        <OText textStyle={BaseTextStyles.label()} className={s.figure} data-testid="ranking-count">
          {rankingNumber(count)}
        </OText>
      </div>
    </>
  );
}

function Card({ heading, trailing, children, testId, viewModel }: { heading: string; trailing?: ReactNode; children: ReactNode; testId: string; viewModel: HomeViewModel }) {
  return (
    <Squircle radius={16} borderColor={BaseColors.slate[200]} borderWidth={1} data-testid={testId} className={s.card}>
      <div className={s.cardBody}>
        <div className={s.cardHeader}>
          <OText as="h2" textStyle={BaseTextStyles.h5()} className={s.heading} data-testid={`${testId}-heading`}>
            {heading}
          </OText>
          {trailing}
        </div>
        <div className={s.columns}>
          <OText textStyle={BaseTextStyles.bodyXSmall()} weight={600} className={s.columnName}>
            {viewModel.lang.name}
          </OText>
          <OText textStyle={BaseTextStyles.bodyXSmall()} weight={600} className={s.columnName}>
            {viewModel.lang.profiles}
          </OText>
        </div>
        {children}
      </div>
    </Squircle>
  );
}

function SwitchButton({ selected, icon, label, onTap, testId }: { selected: boolean; icon: number; label: string; onTap: () => void; testId: string }) {
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={selected}
      data-testid={testId}
      onClick={onTap}
      className={cx(s.switchButton, selected && s.switchButtonSelected)}
    >
      <BootstrapIcon className={cx(s.switchButtonIcon, selected && s.switchButtonIconSelected)} codePoint={icon} />
    </button>
  );
}

/** The village ranking with its switch between native and current places. */
export function HomeFeaturedVillagesSection({ viewModel }: { viewModel: HomeViewModel }) {
  const { lang } = viewModel;
  const native = viewModel.isNativeLocationSelected;
  const rows = native ? viewModel.featuredNativeVillages : viewModel.featuredCurrentVillages;
  const toggle = (
    <div className={s.switch}>
      <SwitchButton selected={native} icon={0xf422} label={lang.nativePlaces} onTap={() => viewModel.handleNativeLocationTap()} testId="home-villages-native" />
      <SwitchButton selected={!native} icon={0xf3e7} label={lang.currentPlaces} onTap={() => viewModel.handleCurrentLocationTap()} testId="home-villages-current" />
    </div>
  );
  return (
    <Card heading={native ? lang.topNativeLocations : lang.topCurrentLocations} trailing={toggle} testId="home-villages" viewModel={viewModel}>
      {rows.map((row) => (
        <RankingRow
          key={row.village.id}
          rank={row.rank}
          name={row.village.getFormattedName({ max: 3 })}
          count={row.count}
          own={viewModel.isOwnVillage(row.village)}
          onTap={() => viewModel.handleGotoVillageDetails(row.village)}
          testId="home-village-row"
        />
      ))}
    </Card>
  );
}

export function HomeFeaturedSurnamesSection({ viewModel }: { viewModel: HomeViewModel }) {
  return (
    <Card heading={viewModel.lang.topSurnames} testId="home-surnames" viewModel={viewModel}>
      {viewModel.featuredSurnames.map((row) => (
        <RankingRow
          key={row.surname.id}
          rank={row.rank}
          name={row.surname.name.content}
          count={row.count}
          own={viewModel.isOwnSurname(row.surname)}
          onTap={() => viewModel.handleGotoSurnameDetails(row.surname)}
          testId="home-surname-row"
        />
      ))}
    </Card>
  );
}
