import { useState } from 'react';
import { BaseColors } from '../../ui/utils/base/foundation/base_colors';
import { BaseButton, BUTTON_TYPES, BUTTON_VARIANTS, ButtonSize, ButtonState, ButtonType, ButtonVariant } from '../../ui/utils/base/components/base_button';
import { BaseLoader } from '../../ui/utils/base/components/base_loader';
import { BaseRevealer } from '../../ui/utils/base/components/base_revealer';
import { BootstrapIcons } from '../../ui/utils/base/components/bootstrap_icon';
import { OText } from '../../ui/utils/base/components/o_text';
import { BaseTextStyles } from '../../ui/utils/base/foundation/base_text_styles';
import { pickLang } from '../../ui/utils/o_utils';
import { KitGroup, KitLog } from './kit_parts';
import { cx } from '../../ui/utils/base/foundation/class_names';
import tone from '../../ui/utils/base/components/button_tones.module.css';
import st from './button_section.module.css';

const TYPE_TEXT: Record<ButtonType, { en: string; gu: string }> = {
  primary: { en: 'Primary', gu: 'મુખ્ય' },
  secondary: { en: 'Secondary', gu: 'ગૌણ' },
  neutral: { en: 'Neutral', gu: 'તટસ્થ' },
  success: { en: 'Success', gu: 'સફળ' },
  error: { en: 'Error', gu: 'ભૂલ' },
  warning: { en: 'Warning', gu: 'ચેતવણી' },
  info: { en: 'Info', gu: 'માહિતી' },
};

export function ButtonKitSection() {
  const [taps, setTaps] = useState<string[]>([]);
  const [revealed, setRevealed] = useState(true);
  const tap = (name: string) => () => setTaps((t) => [...t, name]);
  return (
    <div>
      {BUTTON_VARIANTS.map((variant) => (
        <KitGroup key={variant} title={`variant ${variant}`} row>
          {BUTTON_TYPES.flatMap((type) =>
            [ButtonState.basic, ButtonState.disabled].map((state) => (
              <BaseButton key={`${type}-${state}`} text={pickLang(TYPE_TEXT[type])} size={ButtonSize.small} type={type} variant={variant} state={state} onTap={tap(`${type}-${variant}-${state}`)} data-testid={`kit-button-${type}-${variant}-${state}`} />
            )),
          )}
        </KitGroup>
      ))}
      <KitGroup title="sizes, loading, icons" row>
        <BaseButton text={pickLang({ en: 'Save', gu: 'સાચવો' })} size={ButtonSize.basic} type={ButtonType.primary} variant={ButtonVariant.basic} onTap={tap('save')} data-testid="kit-button-basic" />
        <BaseButton text={pickLang({ en: 'Save', gu: 'સાચવો' })} size={ButtonSize.small} type={ButtonType.primary} variant={ButtonVariant.basic} data-testid="kit-button-small" />
        <BaseButton text={pickLang({ en: 'Save', gu: 'સાચવો' })} size={ButtonSize.xSmall} type={ButtonType.primary} variant={ButtonVariant.basic} data-testid="kit-button-xsmall" />
        <BaseButton text={pickLang({ en: 'Saving', gu: 'સાચવે છે' })} isLoading size={ButtonSize.basic} type={ButtonType.primary} variant={ButtonVariant.basic} onTap={tap('loading')} data-testid="kit-button-loading" />
        <BaseButton leadingIcon={BootstrapIcons.plus} label={pickLang({ en: 'Add', gu: 'ઉમેરો' })} size={ButtonSize.basic} type={ButtonType.neutral} variant={ButtonVariant.ghost} data-testid="kit-button-icon" />
        <BaseButton text={pickLang({ en: 'Next', gu: 'આગળ' })} trailingIcon={BootstrapIcons.chevronDown} size={ButtonSize.small} type={ButtonType.info} variant={ButtonVariant.outlined} isLoading data-testid="kit-button-outlined-loading" />
        <BaseButton text={pickLang({ en: 'Custom', gu: 'કસ્ટમ' })} boxClassName={cx(tone.fillSlate900, tone.inkWhite)} size={ButtonSize.small} type={ButtonType.primary} variant={ButtonVariant.basic} data-testid="kit-button-custom" />
        <BaseButton text={pickLang({ en: 'Custom', gu: 'કસ્ટમ' })} boxClassName={tone.inkBlue500} state={ButtonState.disabled} size={ButtonSize.small} type={ButtonType.primary} variant={ButtonVariant.ghost} data-testid="kit-button-custom-disabled" />
        <BaseButton text={pickLang({ en: 'Round', gu: 'ગોળ' })} borderRadius={12} size={ButtonSize.xSmall} type={ButtonType.secondary} variant={ButtonVariant.secondary} data-testid="kit-button-radius" />
      </KitGroup>
      <KitGroup title="expanded">
        <BaseButton text={pickLang({ en: 'Continue', gu: 'આગળ વધો' })} isExpanded size={ButtonSize.basic} type={ButtonType.neutral} variant={ButtonVariant.basic} data-testid="kit-button-expanded" />
      </KitGroup>
      <KitLog testId="kit-button-log" lines={taps} />
      <KitGroup title="revealer, loader" row>
        <BaseButton text={pickLang({ en: 'Toggle', gu: 'બદલો' })} size={ButtonSize.xSmall} type={ButtonType.neutral} variant={ButtonVariant.secondary} onTap={() => setRevealed((v) => !v)} data-testid="kit-revealer-toggle" />
        <div data-testid="kit-revealer">
          <BaseRevealer
            isVisible={revealed}
            isHorizontal={false}
            child={
              <OText textStyle={BaseTextStyles.bodySmall()} className={st.revealed}>
                {pickLang({ en: 'Shown and hidden', gu: 'દેખાય અને છુપાય' })}
              </OText>
            }
          />
        </div>
        {([16, 20, 30] as const).map((s) => (
          <BaseLoader key={s} size={{ width: s, height: s }} />
        ))}
        <BaseLoader size={{ width: 22, height: 22 }} color={BaseColors.violet[500]} />
        <BaseLoader size={{ width: 30, height: 18 }} color={BaseColors.emerald[500]} />
      </KitGroup>
    </div>
  );
}
