import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import react from 'eslint-plugin-react';
import globals from 'globals';

/** The attributes and kit props that name a control for screen readers, or label it. */
const NAMED = '/^(aria-label|alt|title|label|closeLabel|addLabel|suffixIconLabel)$/';
const UNTRANSLATED = 'An accessible name or label comes from a Lang class, so it has both languages.';

export default tseslint.config(
  { ignores: ['dist', 'dist-demo', 'public/mockServiceWorker.js', 'coverage', 'android'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, react },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // Server and user text is always rendered as text nodes.
      'react/no-danger': 'error',
      'no-restricted-syntax': [
        'error',
        { selector: "MemberExpression[property.name='innerHTML']", message: 'Render text as text; never assign innerHTML.' },
        { selector: "MemberExpression[property.name='outerHTML']", message: 'Render text as text; never assign outerHTML.' },
        { selector: "CallExpression[callee.property.name='insertAdjacentHTML']", message: 'Never insert markup.' },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'react-hooks/refs': 'off',
      'react-hooks/set-state-in-effect': 'off',
    },
  },
  {
    // Accessible names and labels come from a Lang class, so each has both languages: a text
    // written in place is refused (the kit page's fixtures and the tests may write their own).
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx', 'src/dev/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: "MemberExpression[property.name='innerHTML']", message: 'Render text as text; never assign innerHTML.' },
        { selector: "MemberExpression[property.name='outerHTML']", message: 'Render text as text; never assign outerHTML.' },
        { selector: "CallExpression[callee.property.name='insertAdjacentHTML']", message: 'Never insert markup.' },
        { selector: `JSXAttribute[name.name=${NAMED}] > Literal[value=/[A-Za-z\\u0A80-\\u0AFF]/]`, message: UNTRANSLATED },
        { selector: `JSXAttribute[name.name=${NAMED}] > JSXExpressionContainer > :matches(Literal[value=/[A-Za-z\\u0A80-\\u0AFF]/], TemplateLiteral[expressions.length=0])`, message: UNTRANSLATED },
      ],
    },
  },
  {
    // The data model and the services sit below the screens: they never import them, so a change
    // of a screen cannot pull the whole model into an import circle.
    files: ['src/models/**/*.{ts,tsx}', 'src/services/**/*.{ts,tsx}'],
    // Tests may wire the layers together (a view model's busy flags around a request).
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: "MemberExpression[property.name='innerHTML']", message: 'Render text as text; never assign innerHTML.' },
        { selector: "MemberExpression[property.name='outerHTML']", message: 'Render text as text; never assign outerHTML.' },
        { selector: "CallExpression[callee.property.name='insertAdjacentHTML']", message: 'Never insert markup.' },
        { selector: 'ImportExpression[source.value=/(^|\\/)ui\\//]', message: 'Models and services load nothing from src/ui, not even lazily.' },
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)ui(/|$)',
              message: 'Models and services import nothing from src/ui; the screens reach them through src/services/ui_ports.ts.',
            },
          ],
        },
      ],
    },
  },
);
