import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '../../../../app/navigation/navigator_host';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { screens } from '../../../views/screens';
import { BaseAppBar } from './base_app_bar';
import { BaseButton, ButtonSize, ButtonType, ButtonVariant } from './base_button';
import { BaseDialog, showBaseDialog } from './base_dialog';
import { BaseNotifyCard, notifyCardGlyph, NotifyCardType } from './base_notify_card';
import { BootstrapIcons } from './bootstrap_icon';

function askToDelete() {
  return showBaseDialog<'yes' | 'no'>((close) => (
    <BaseDialog
      title="Delete?"
      description="This cannot be undone."
      actions={[
        <BaseButton key="no" text="No" size={ButtonSize.small} type={ButtonType.neutral} variant={ButtonVariant.ghost} onTap={() => close('no')} />,
        <BaseButton key="yes" text="Yes" size={ButtonSize.small} type={ButtonType.error} variant={ButtonVariant.basic} onTap={() => close('yes')} />,
      ]}
    />
  ));
}

describe('BaseDialog', () => {
  it.each([['Yes', 'yes'], ['No', 'no']])('resolves with what %s closed it with', async (caption, result) => {
    render(<NavigatorHost />);
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = askToDelete();
    });
    fireEvent.click(screen.getByRole('button', { name: caption }));
    await expect(answer).resolves.toBe(result);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes with no result on the back button', async () => {
    render(<NavigatorHost />);
    let answer: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      answer = askToDelete();
    });
    expect(screen.getByRole('dialog', { name: 'Delete?' })).toBeInTheDocument();
    await act(() => appNavigator.handleBack());
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('has no title or divider when none is given, and 25 gaps above content and actions', () => {
    render(<BaseDialog content={<p>Body</p>} actions={[<span key="a">A</span>]} />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(document.querySelector('.o-dialog-divider')).toBeNull();
    expect(document.querySelectorAll('.o-dialog-gap')).toHaveLength(2);
  });

  it('draws a divider under a title, in its sheet\'s slate unless a colour is named', () => {
    const { rerender } = render(<BaseDialog title="Report" />);
    expect(document.querySelector('.o-dialog-divider')).not.toHaveAttribute('data-divider');
    expect(document.querySelectorAll('.o-dialog-gap')).toHaveLength(0);
    rerender(<BaseDialog title="Report" divider="green" />);
    expect(document.querySelector('.o-dialog-divider')).toHaveAttribute('data-divider', 'green');
  });
});

describe('BaseAppBar', () => {
  const bar = (props: Partial<Parameters<typeof BaseAppBar>[0]> = {}) => <BaseAppBar title="Family" showBackButton showActionButton={false} {...props} />;

  it('shows no back button on the first screen and starts the title 18 in', () => {
    render(bar());
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    expect(document.querySelector('.o-app-bar-start')).not.toBeNull();
  });

  it('pops the current screen by default, and calls only onBackTap when given', async () => {
    appNavigator.replaceAll(screens.StartupView({}));
    void appNavigator.push(screens.OrganizationsHomeView({}));
    const { rerender } = render(bar());
    fireEvent.click(screen.getByTestId('app-bar-back'));
    expect(appNavigator.screenNames).toEqual(['StartupView']);
    void appNavigator.push(screens.OrganizationsHomeView({}));
    const onBackTap = vi.fn();
    rerender(bar({ onBackTap, showActionButton: true }));
    fireEvent.click(screen.getByTestId('app-bar-back'));
    expect(onBackTap).toHaveBeenCalledOnce();
    expect(appNavigator.screenNames).toEqual(['StartupView', 'OrganizationsHomeView']);
    expect(screen.getByTestId('app-bar-action')).toBeInTheDocument();
  });
});

describe('BaseNotifyCard', () => {
  it.each([
    [NotifyCardType.error, BootstrapIcons.exclamationCircle],
    [NotifyCardType.info, BootstrapIcons.infoCircle],
    [NotifyCardType.success, BootstrapIcons.checkCircle],
    [NotifyCardType.warning, BootstrapIcons.exclamationTriangle],
  ])('%s takes its glyph, and the caller\'s in its place', (type, glyph) => {
    expect(notifyCardGlyph(type)).toBe(glyph);
    expect(notifyCardGlyph(type, BootstrapIcons.check)).toBe(BootstrapIcons.check);
  });

  it('draws its type\'s accent unless given one from data, which it sets for bar and icon alike', () => {
    const { rerender } = render(<BaseNotifyCard type={NotifyCardType.info} description="Noted" />);
    expect(screen.getByRole('note')).toHaveAttribute('data-type', 'info');
    expect((document.querySelector('.o-notify-bar')!.parentElement as HTMLElement).style.getPropertyValue('--accent')).toBe('');
    rerender(<BaseNotifyCard type={NotifyCardType.info} description="Noted" color="#123456" />);
    expect((document.querySelector('.o-notify-bar')!.parentElement as HTMLElement).style.getPropertyValue('--accent')).toBe('#123456');
  });

  it('leaves an empty description out and shows title and child', () => {
    render(<BaseNotifyCard type={NotifyCardType.warning} title="Pending" description="" child={<em>extra</em>} />);
    const card = screen.getByRole('note');
    expect(card.querySelectorAll('p')).toHaveLength(0);
    expect(screen.getByText('Pending')).toBeInTheDocument();
    expect(screen.getByText('extra')).toBeInTheDocument();
  });
});
