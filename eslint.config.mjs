import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'e2e/out/**',
      '.expo/**',
      'coverage/**',
      '**/*.js',
      '**/*.mjs',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      'no-undef': 'off',
    },
  },
  {
    // Icons come from their own modules: an import of the whole set would bring every icon, and
    // its glyph, into the script of the importing screen. Only the catalogue's table reads it.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['src/art/icons/iconTable.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@/art/icons',
              message: 'Import each icon from its own module, e.g. @/art/icons/glyphs/CheckIcon.',
            },
          ],
          patterns: [
            {
              group: ['@/art/icons/index', '**/art/icons/index'],
              message: 'Import each icon from its own module.',
            },
          ],
        },
      ],
    },
  },
);
