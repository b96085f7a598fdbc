import type { RootStackParamList } from './types';

type FunctionParam<R extends keyof RootStackParamList> = {
  [K in keyof NonNullable<RootStackParamList[R]>]-?: NonNullable<
    NonNullable<RootStackParamList[R]>[K]
  > extends (...args: never[]) => unknown
    ? K
    : never;
}[keyof NonNullable<RootStackParamList[R]>];

type FunctionParamRoute = {
  [R in keyof RootStackParamList]: readonly [R, FunctionParam<R>];
}[keyof RootStackParamList];

/**
 * Routes that carry an action in their parameters on purpose: the flow that opens them hands
 * over what to do next. They are never restored from a saved state, and an address cannot
 * carry the action (their screens fall back when it is missing).
 */
export const functionParamRoutes: readonly FunctionParamRoute[] = [
  ['SuccessPage', 'onPress'],
  ['BudgetDetails', 'onCancel'],
];

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * React Navigation's development warning about a function in the navigation state, for
 * exactly those parameters (at any depth of nesting); any other value it finds still warns.
 */
export const functionParamWarnings: readonly RegExp[] = functionParamRoutes.map(
  ([route, param]) =>
    new RegExp(
      `^Non-serializable values were found in the navigation state\\. Check:\\n\\n` +
        `(?:[^\\n]* > )?${escape(route)} > params\\.${escape(String(param))} \\(Function\\)\\n`,
    ),
);
