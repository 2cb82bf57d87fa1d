/*
 * Shows the owner's choice in a read-only field and opens a drawer of options as a modal sheet.
 * Owner props become the shown text on render, and reach an open drawer through one shared feed,
 * filled at opening and again shortly after later renders. Taps, searches and paging travel back
 * through the owner's callbacks; the select stores no choice, so nothing changes until the owner
 * passes new props. When the modal promise settles, the drawer counts as closed and the owner's
 * onClose runs.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { cx } from '../foundation/class_names';
import { BaseButton, ButtonSize, ButtonType, ButtonVariant } from './base_button';
import { BaseRevealer } from './base_revealer';
import { DrawerFeed, SelectDrawer, type DrawerFeedState } from './base_select_drawer';
import { baseSelectLang } from './base_select_lang';
import { BaseTextInput, type LabelOverflow } from './base_text_input';
import { BootstrapIcons } from './bootstrap_icon';
import { optionValueEquals, SelectOptionData, valueTextForm } from './select_option_data';
import { TextEditingController } from './text_editing_controller';
import { TextFieldSize, TextFieldState, TextFieldType, TextFieldVariant } from './text_field_look';
import tone from './button_tones.module.css';
import s from './base_select.module.css';

export { SelectOptionData } from './select_option_data';

/** How long after the owner's rebuild the open drawer takes the new options and busy flag. */
export const DRAWER_FOLLOW_MS = 50;

/**
 * With isMulti the choice is read from `values`, otherwise from `value`, where null and undefined
 * both mean nothing chosen. `chips` are passed to the field as given, not derived from `values`.
 */
export interface BaseSelectProps<T> {
  label: string;
  customMessage?: ReactNode;
  isMandatory?: boolean;
  options: readonly SelectOptionData<T>[];
  /** How a caption longer than the field keeps whole (`BaseTextInput`'s `labelOverflow`). */
  labelOverflow?: LabelOverflow;
  size: TextFieldSize;
  variant?: TextFieldVariant;
  type?: TextFieldType;
  state?: TextFieldState;
  placeholder?: string;
  searchHint?: string;
  value?: T | null;
  values?: readonly T[] | null;
  chips?: readonly T[];
  chipBuilder?: (chip: T) => ReactNode;
  onChanged?: (value: T) => void;
  /**
   * Receives the whole next list, not just the option tapped.
   */
  onMultiChanged?: (values: T[]) => void;
  isMulti?: boolean;
  isSearchable?: boolean;
  autofocusSearch?: boolean;
  /**
   * Called once typing has paused for 300 ms, and by the drawer's retry with the current search
   * text.
   */
  onSearch?: (text: string) => void;
  showAddButton?: boolean;
  onAdd?: () => void;
  onScrollEnd?: () => void;
  fieldBuilder?: (value: T | null | undefined) => ReactNode;
  optionBuilder?: (option: SelectOptionData<T>) => ReactNode;
  isClearable?: boolean;
  onClear?: () => void;
  onClose?: () => void;
  isLoading?: boolean;
  /** The owner's last load of the options failed (the drawer shows the failure state instead of nothing). */
  loadFailed?: boolean;
  'data-testid'?: string;
}

/** The text the field shows for the owner's choice. */
export function selectShownText<T>(options: readonly SelectOptionData<T>[], { isMulti, value, values }: { isMulti: boolean; value?: T | null; values?: readonly T[] | null }): string {
  if (isMulti) {
    if (!values || values.length === 0) return '';
    // The order follows `values`, not the options, and a value without an option adds neither text
    // nor a stray comma.
    return values
      .map((v) => options.find((o) => optionValueEquals(o.value, v))?.text)
      .filter((t): t is string => t !== undefined)
      .join(', ');
  }
  // Only null and undefined count as empty: a value such as 0 or false is still looked up.
  if (value === undefined || value === null) return '';
  return options.find((o) => optionValueEquals(o.value, value))?.text ?? valueTextForm(value);
}

/** Closes the keyboard of another field; the select's own field keeps the focus, so it gets it back after the drawer. */
function closeOtherKeyboard(own: Element | null): void {
  const active = document.activeElement;
  // Read-only inputs are left focused, as is anything inside the select itself.
  if (active instanceof HTMLElement && active.matches('input:not([readonly]), textarea:not([readonly])') && !own?.contains(active)) active.blur();
}

/** The kit's choice field: shows the owner's choice and opens the option drawer. */
export function BaseSelect<T>(props: BaseSelectProps<T>) {
  const { label, options, size, state = TextFieldState.basic, isMulti = false, isClearable = false, fieldBuilder } = props;
  // The drawer's callbacks outlive the render that opened it; reading props through this ref gives
  // them the owner's newest handlers.
  const latest = useRef(props);
  latest.current = props;
  const root = useRef<HTMLDivElement>(null);
  const feedState = (): DrawerFeedState<T> => ({
    options: latest.current.options,
    isLoading: latest.current.isLoading ?? false,
    loadFailed: latest.current.loadFailed ?? false,
    value: latest.current.value ?? undefined,
    values: latest.current.values ?? [],
  });
  // One feed for the select's whole life: an open drawer is subscribed to this very object, so a
  // replacement would cut it off from updates.
  const feed = useMemo(() => new DrawerFeed<T>(feedState()), []); // eslint-disable-line react-hooks/exhaustive-deps
  const open = useRef(false);

  const shownText = selectShownText(options, { isMulti, value: props.value, values: props.values });
  const controller = useMemo(() => new TextEditingController(shownText), [shownText]);

  // The open drawer follows the owner's rebuilds a moment later.
  useEffect(() => {
    // Runs after every render, so a new render cancels the pending update: renders at 0 and 30 ms
    // give one update at 80 ms. The flag is checked again in the timer because closing the drawer
    // sets a ref, which triggers no render and no cleanup.
    if (!open.current) return;
    const timer = setTimeout(() => {
      if (open.current) feed.set(feedState());
    }, DRAWER_FOLLOW_MS);
    return () => clearTimeout(timer);
  });

  const openDrawer = async (): Promise<void> => {
    if (open.current) return;
    const p = latest.current;
    // Filled before the modal is shown, so the drawer's first draw has the current options and
    // choice without the follow delay.
    feed.set(feedState());
    open.current = true;
    await appNavigator.showModal({
      kind: 'sheet',
      name: 'select-drawer',
      // Settings taken from `p` stay as they were at opening, while callbacks go through `latest`
      // and the options, choice and busy flag through the feed.
      render: (close) => (
        <SelectDrawer<T>
          label={p.label}
          searchHint={p.searchHint ?? baseSelectLang.searchHint}
          feed={feed}
          onChanged={(v) => latest.current.onChanged?.(v)}
          onMultiChanged={(v) => latest.current.onMultiChanged?.(v)}
          onSearch={(t) => latest.current.onSearch?.(t)}
          isSearchable={p.isSearchable ?? false}
          autofocusSearch={p.autofocusSearch ?? false}
          showAddButton={p.showAddButton ?? false}
          isMulti={p.isMulti ?? false}
          onAdd={() => latest.current.onAdd?.()}
          onScrollEnd={() => latest.current.onScrollEnd?.()}
          optionBuilder={p.optionBuilder}
          close={() => close()}
        />
      ),
    });
    // Reset before onClose, so a handler that opens the drawer again is not turned away by the
    // guard above.
    open.current = false;
    latest.current.onClose?.();
  };

  // This return stays below the hooks, so their order is the same with or without a fieldBuilder.
  if (fieldBuilder) {
    return (
      <div ref={root} role="button" tabIndex={0} aria-haspopup="dialog" aria-label={label} data-testid={props['data-testid']} onClick={() => void openDrawer()} onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && (e.preventDefault(), void openDrawer())}>
        {fieldBuilder(props.value)}
      </div>
    );
  }

  // Goes by the values, not the shown text: values ['x'] with no matching option show an empty
  // field, yet Clear is offered.
  const chosen = isMulti ? (props.values?.length ?? 0) > 0 : props.value !== undefined && props.value !== null;
  return (
    <div ref={root} className={cx('o-select', s.select)} data-testid={props['data-testid']}>
      <BaseTextInput<T>
        label={label}
        isMandatory={props.isMandatory}
        chips={props.chips}
        chipBuilder={props.chipBuilder}
        customMessage={props.customMessage}
        suffixIcon={BootstrapIcons.chevronDown}
        onTap={() => {
          closeOtherKeyboard(root.current);
          if (state !== TextFieldState.disabled) void openDrawer();
        }}
        hintText={props.placeholder ?? baseSelectLang.placeholder(label)}
        labelOverflow={props.labelOverflow}
        size={size}
        state={state}
        controller={controller}
        readOnly
      />
      <BaseRevealer
        isVisible={isClearable && chosen}
        isHorizontal
        child={
          <span className={s.clear}>
            <BaseButton
              text={baseSelectLang.clear}
              size={size === TextFieldSize.basic ? ButtonSize.basic : ButtonSize.small}
              type={ButtonType.neutral}
              variant={ButtonVariant.secondary}
              boxClassName={tone.fillSlate200}
              onTap={() => latest.current.onClear?.()}
              data-testid="select-clear"
            />
          </span>
        }
      />
    </div>
  );
}
