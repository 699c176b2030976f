// Lint of the client, the service, the journeys and the scripts; the TypeScript rules read the types (the tsconfigs).
import { defineConfig } from 'eslint/config';
import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import vue from 'eslint-plugin-vue';

export default defineConfig(
  { ignores: ['dist/', 'bench/plain/dist/', 'coverage/', 'test-results/', 'data/', 'public/', '.ci/'] },
  js.configs.recommended,
  tseslint.configs.recommendedTypeChecked,
  vue.configs['flat/recommended'],
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: {
        projectService: { allowDefaultProject: ['playwright.config.ts'] },
        tsconfigRootDir: import.meta.dirname,
        extraFileExtensions: ['.vue'],
      },
    },
  },
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    rules: {
      // Layout, not correctness: the templates keep their compact hand-made layout (no formatter runs here).
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-closing-bracket-spacing': 'off',
      // Names as the app's screens use them (View.vue per screen folder); components are never registered globally.
      'vue/multi-word-component-names': 'off',
      // An `async` function is how a fake, a handler or a lazy loader meets a Promise-returning interface; no await is no fault.
      '@typescript-eslint/require-await': 'off',
      // Views bind the model's reactive state (`m.state.x`) by design: the model owns it, the view is its form.
      'vue/no-mutating-props': 'off',
      // String(v ?? '') is how an outside value of unknown type becomes text here; the checks after it refuse what is not.
      '@typescript-eslint/no-base-to-string': 'off',
      // The host's context methods are shorthand methods (their own `this`): they reach the host by this name.
      '@typescript-eslint/no-this-alias': ['error', { allowedNames: ['host'] }],
      // `_name` marks a parameter an interface makes us take but this implementation does not need.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
    },
  },
  {
    // The home screen still reads its answer through a loose record (`r.data as Record<string, any>`).
    files: ['src/screens/index/model.ts'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
    },
  },
  {
    // The screen table holds screens of every id: their contexts, events and commands meet as `any` at this one seam.
    files: ['src/core/host/host.ts', 'src/core/host/types.ts', 'src/core/ui/PagePanes.vue', 'src/core/ui/ScreenPull.vue', 'src/core/messages.ts', 'src/env.d.ts'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
    },
  },
  {
    // The service tests still cast rows they read by hand (`rowsOf(db, sql…) as {…}`), though the rows are typed now;
    // the casts go with the next change of those files.
    files: ['server/test/**'],
    rules: { '@typescript-eslint/no-unnecessary-type-assertion': 'off' },
  },
  {
    // Tests read answers as parsed JSON (helper.ts's `body`/`data`, page.evaluate) and build partial fakes.
    files: ['server/test/**', 'e2e/**', '**/*.test.ts', '**/testing/**'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
    },
  },
  {
    // Plain Node scripts: no type information to read.
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
);
