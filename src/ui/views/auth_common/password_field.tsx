import { BaseTextInput } from '../../utils/base/components/base_text_input';
import { BootstrapIcons } from '../../utils/base/components/bootstrap_icon';
import type { TextEditingController } from '../../utils/base/components/text_editing_controller';
import type { TextFieldSize } from '../../utils/base/components/text_field_look';
import type { AuthFormLang } from './auth_lang';

/**
 * A password field of the account screens. With `onVisibilityTap` it ends in the eye icon that
 * shows or hides the text; without it the text stays hidden.
 */
export function PasswordField({
  lang,
  label,
  hintText,
  controller,
  isVisible = false,
  onVisibilityTap,
  onSubmitted,
  testId,
  size = 'basic',
}: {
  lang: AuthFormLang;
  label: string;
  hintText: string;
  controller: TextEditingController;
  isVisible?: boolean;
  onVisibilityTap?: () => void;
  onSubmitted?: () => void;
  testId: string;
  size?: TextFieldSize;
}) {
  const hasIcon = onVisibilityTap !== undefined;
  return (
    <BaseTextInput
      label={label}
      controller={controller}
      hintText={hintText}
      size={size}
      obscureText={!isVisible}
      suffixIcon={hasIcon ? (isVisible ? BootstrapIcons.eyeSlash : BootstrapIcons.eye) : undefined}
      suffixIconLabel={hasIcon ? (isVisible ? lang.hidePassword : lang.showPassword) : undefined}
      onSuffixIconTap={onVisibilityTap}
      onSubmitted={onSubmitted}
      data-testid={testId}
    />
  );
}
