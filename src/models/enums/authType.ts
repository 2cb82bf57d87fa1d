import { defineEnum, type EnumValue } from '../basic/wire_enum';

/** The two tabs of the sign-in screen. */
export const AuthType = defineEnum('AuthType', { login: null, register: null });
export type AuthType = EnumValue<typeof AuthType>;
