
export { OUtils } from './o_utils_language';

// The language and text helpers live with the models, which use them too.
export * from '../../models/basic/lang_text';
export * from './o_utils_format';
export * from './o_utils_options';
