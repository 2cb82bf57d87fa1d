/** How much inner padding a field has; the select and date picker also size their buttons by it. */
export const TextFieldSize = { basic: 'basic', small: 'small', xSmall: 'xSmall' } as const;
export type TextFieldSize = (typeof TextFieldSize)[keyof typeof TextFieldSize];

/** Background and border of a field. */
export const TextFieldVariant = { basic: 'basic', filled: 'filled', outlined: 'outlined' } as const;
export type TextFieldVariant = (typeof TextFieldVariant)[keyof typeof TextFieldVariant];

export const TextFieldType = { basic: 'basic' } as const;
export type TextFieldType = (typeof TextFieldType)[keyof typeof TextFieldType];

/** Callers pass `basic` or `disabled`; a field shows `focused` itself while it has the focus. */
export const TextFieldState = { basic: 'basic', disabled: 'disabled', focused: 'focused' } as const;
export type TextFieldState = (typeof TextFieldState)[keyof typeof TextFieldState];

/** "TextFieldSize.small" and the like, as the enums print. */
export const textFieldSizeTextForm = (size: TextFieldSize): string => `TextFieldSize.${size}`;
