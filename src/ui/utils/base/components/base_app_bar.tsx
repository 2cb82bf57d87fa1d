import { useSyncExternalStore, type ReactNode } from 'react';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { BaseColors, withOpacity } from '../foundation/base_colors';
import { BaseTextStyles, copyWith, textStyleToCss } from '../foundation/base_text_styles';
import { h, w } from '../../extensions/screen_util';
import { BaseButton, ButtonSize, ButtonState, ButtonType, ButtonVariant } from './base_button';
import { BootstrapIcons } from './bootstrap_icon';
import { baseKitLang } from './base_kit_lang';

/** The height every screen reserves for its app bar, at the design size. */
export const APP_BAR_HEIGHT = 56;

export interface BaseAppBarProps {
  title: string;
  showBackButton: boolean;
  /** Drawn at 85 % opacity over the blurred content behind. */
  backgroundColor: string;
  onBackTap?: () => void;
  showActionButton: boolean;
  onActionTap?: () => void;
  leading?: ReactNode;
  trailing?: ReactNode;
  'data-testid'?: string;
}

const canGoBack = (): boolean => appNavigator.stack.length > 1;

/** The blurred, translucent top bar of the screens. */
export function BaseAppBar({ title, showBackButton, backgroundColor, onBackTap, showActionButton, onActionTap, leading, trailing, 'data-testid': testId }: BaseAppBarProps) {
  const backPossible = useSyncExternalStore(appNavigator.subscribe, canGoBack);
  const showBack = showBackButton && backPossible;
  const blur = 'blur(16px)';
  return (
    <header
      className="o-app-bar"
      data-testid={testId ?? 'base-app-bar'}
      style={{ width: '100%', height: h(APP_BAR_HEIGHT), overflow: 'hidden', backdropFilter: blur, WebkitBackdropFilter: blur, background: withOpacity(backgroundColor, 0.85), display: 'flex', alignItems: 'center', boxSizing: 'border-box' }}
    >
      {showBack ? (
        <BaseButton
          leadingIcon={BootstrapIcons.chevronLeft}
          label={baseKitLang.back}
          size={ButtonSize.basic}
          type={ButtonType.neutral}
          variant={ButtonVariant.ghost}
          state={ButtonState.basic}
          onTap={onBackTap ?? (() => appNavigator.pop())}
          data-testid="app-bar-back"
        />
      ) : null}
      {leading}
      {!showBack && leading === undefined ? <span className="o-app-bar-start" style={{ width: w(18), flexShrink: 0 }} /> : null}
      <h1
        style={{
          ...textStyleToCss(copyWith(BaseTextStyles.h2(), { color: BaseColors.slate[800], fontWeight: 600 })),
          margin: 0,
          marginRight: w(10),
          flex: 1,
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textAlign: 'left',
          maskImage: 'linear-gradient(to right, black calc(100% - 24px), transparent)',
        }}
      >
        {title}
      </h1>
      {trailing}
      {showActionButton ? (
        <BaseButton
          leadingIcon={BootstrapIcons.threeDotsVertical}
          label={baseKitLang.more}
          size={ButtonSize.basic}
          type={ButtonType.neutral}
          variant={ButtonVariant.ghost}
          onTap={onActionTap}
          data-testid="app-bar-action"
        />
      ) : null}
    </header>
  );
}
