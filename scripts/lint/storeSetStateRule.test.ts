import { RuleTester } from 'eslint';

import rule from './storeSetStateRule';

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

// RuleTester runs its cases as tests of their own.
tester.run('store-set-state', rule, {
  valid: [
    // The module that makes the store.
    `import { create } from 'zustand'; const useThings = create(() => ({})); useThings.setState({ a: 1 });`,
    // A store's named action, and its state read.
    `import { useStore } from '@/app/store'; useStore.getState().setSignedIn(true);`,
    // A component's own state.
    `class Box { reset() { this.setState({ error: null }); } }`,
    `import { useState } from 'react'; function useBox() { const [, setState] = useState(0); setState(1); }`,
    // A parameter of the same name as an imported store is not the store.
    `import { useStore } from '@/app/store'; function f(useStore) { useStore.setState({}); }`,
  ],
  invalid: [
    {
      code: `import { useStore } from '@/app/store'; useStore.setState({ signedIn: true });`,
      errors: [{ messageId: 'outside', data: { store: 'useStore' } }],
    },
    {
      code: `import { useTimerStore as timers } from './useTimerStore'; export const set = (patch) => timers.setState(patch);`,
      errors: [{ messageId: 'outside', data: { store: 'timers' } }],
    },
    {
      code: `import store from './store'; function later() { return () => store.setState({}); }`,
      errors: [{ messageId: 'outside', data: { store: 'store' } }],
    },
  ],
});
