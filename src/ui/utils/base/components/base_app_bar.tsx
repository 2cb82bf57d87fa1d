import { useSyncExternalStore, type ReactNode } from 'react';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { cx } from '../foundation/class_names';
import { textClass } from '../foundation/text_style_class';
import { BaseButton, ButtonSize, ButtonState, ButtonType, ButtonVariant } from './base_button';
import { BootstrapIcons } from './bootstrap_icon';
import { baseKitLang } from './base_kit_lang';
import s from './base_app_bar.module.css';

/** The height every screen reserves for its app bar, at the design size. */
export const APP_BAR_HEIGHT = 56;

export interface BaseAppBarProps {
  title: string;
  showBackButton: boolean;
  /**
   * The caller's ground for the bar (its `background`), where its screen's is not white; the bar
   * is white at 85 % over the blurred content behind otherwise.
   */
  className?: string;
  onBackTap?: () => void;
  showActionButton: boolean;
  onActionTap?: () => void;
  leading?: ReactNode;
  trailing?: ReactNode;
  'data-testid'?: string;
}

const canGoBack = (): boolean => appNavigator.stack.length > 1;

/** The blurred, translucent top bar of the screens. */
export function BaseAppBar({ title, showBackButton, className, onBackTap, showActionButton, onActionTap, leading, trailing, 'data-testid': testId }: BaseAppBarProps) {
  const backPossible = useSyncExternalStore(appNavigator.subscribe, canGoBack);
  const showBack = showBackButton && backPossible;
  return (
    <header
      className={cx('o-app-bar', s.bar, className)}
      data-testid={testId ?? 'base-app-bar'}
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
      {!showBack && leading === undefined ? <span className={cx('o-app-bar-start', s.start)} /> : null}
      <h1 className={cx(textClass('h2'), s.title)}>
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
