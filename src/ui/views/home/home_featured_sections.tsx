import type { ReactNode } from 'react';
import { BootstrapIcon } from '../../utils/base/components/bootstrap_icon';
import { OText } from '../../utils/base/components/o_text';
import { Squircle } from '../../utils/base/components/squircle';
import { BaseColors } from '../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { h, r, w } from '../../utils/extensions/screen_util';
import { rankingNumber } from './home_lang';
import type { HomeViewModel } from './home_viewmodel';

const fade = { whiteSpace: 'nowrap', overflow: 'hidden', maskImage: 'linear-gradient(to right, black calc(100% - 18px), transparent)', minWidth: 0, flex: 1 } as const;

function RankingRow({ rank, name, count, own, onTap, testId }: { rank: number; name: string; count: number; own: boolean; onTap: () => void; testId: string }) {
  const grey = own ? BaseColors.white : BaseColors.slate[500];
  return (
    <>
      <div style={{ height: 1, background: BaseColors.slate[100] }} />
      <div
        role="button"
        tabIndex={0}
        data-testid={testId}
        data-own={own}
        onClick={onTap}
        style={{ display: 'flex', alignItems: 'center', gap: w(6), padding: `${h(9)} ${w(10)}`, background: own ? BaseColors.slate[500] : 'transparent', borderRadius: own ? r(6) : 0, cursor: 'pointer' }}
      >
        <OText textStyle={BaseTextStyles.label()} color={grey} data-testid="ranking-rank">
          {rankingNumber(rank, '. ')}
        </OText>
        <OText textStyle={BaseTextStyles.label()} weight={600} color={own ? BaseColors.white : BaseColors.slate[700]} style={fade} data-testid="ranking-name">
          {name}
        </OText>
        <OText textStyle={BaseTextStyles.label()} color={grey} data-testid="ranking-count">
          {rankingNumber(count)}
        </OText>
      </div>
    </>
  );
}

function Card({ heading, trailing, children, testId, viewModel }: { heading: string; trailing?: ReactNode; children: ReactNode; testId: string; viewModel: HomeViewModel }) {
  return (
    <Squircle radius={16} background={BaseColors.white} borderColor={BaseColors.slate[200]} borderWidth={1} data-testid={testId}>
      <div style={{ padding: `${h(14)} ${w(12)} ${h(8)}` }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(8), minHeight: h(30) }}>
          <OText as="h2" textStyle={BaseTextStyles.h5()} color={BaseColors.slate[800]} data-testid={`${testId}-heading`}>
            {heading}
          </OText>
          {trailing}
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', padding: `${h(10)} ${w(10)} ${h(6)}` }}>
          <OText textStyle={BaseTextStyles.bodyXSmall()} weight={600} color={BaseColors.slate[400]}>
            {viewModel.lang.name}
          </OText>
          <OText textStyle={BaseTextStyles.bodyXSmall()} weight={600} color={BaseColors.slate[400]}>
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
      style={{ border: 0, borderRadius: r(6), width: r(32), height: r(26), display: 'flex', alignItems: 'center', justifyContent: 'center', background: selected ? BaseColors.white : 'transparent', boxShadow: selected ? '0 1px 2px rgba(0,0,0,0.12)' : 'none', cursor: 'pointer' }}
    >
      <BootstrapIcon codePoint={icon} size={14} color={selected ? BaseColors.slate[800] : BaseColors.slate[400]} />
    </button>
  );
}

/** The village ranking with its switch between native and current places. */
export function HomeFeaturedVillagesSection({ viewModel }: { viewModel: HomeViewModel }) {
  const { lang } = viewModel;
  const native = viewModel.isNativeLocationSelected;
  const rows = native ? viewModel.featuredNativeVillages : viewModel.featuredCurrentVillages;
  const toggle = (
    <div style={{ display: 'flex', gap: w(2), padding: r(2), background: BaseColors.slate[100], borderRadius: r(8) }}>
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
