import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { styleVariables, styleVariablesBuilt, type StyleVariableName, type StyleVariables } from './styleVariables';

/** A style value naming a variable ("$padding", "$padding/2", "$padSide * 1.5") or given in rem ("12rem"). */
export type ThemeValue = `$${string}` | `${number}rem`;

/** Any platform style, each value also allowed as a ThemeValue. */
export type AnyStyle = ViewStyle & TextStyle & ImageStyle;
type StyleKey = keyof ViewStyle | keyof TextStyle | keyof ImageStyle;
type StyleValueOf<P> =
  | (P extends keyof ViewStyle ? ViewStyle[P] : never)
  | (P extends keyof TextStyle ? TextStyle[P] : never)
  | (P extends keyof ImageStyle ? ImageStyle[P] : never);
export type ThemedStyle = {
  [P in StyleKey]?: StyleValueOf<P> | ThemeValue;
};

const REM = /^\s*(-?(?:\d+\.?\d*|\.\d+))\s*rem\s*$/;
const VARIABLE = /^\s*(\$[A-Za-z_][A-Za-z0-9_]*)\s*(?:([*/])\s*(-?(?:\d+\.?\d*|\.\d+))\s*)?$/;

function isVariableName(name: string, vars: StyleVariables): name is StyleVariableName {
  return Object.prototype.hasOwnProperty.call(vars, name);
}

/** Resolves one style value against the variables; values of other forms pass through unchanged. */
export function resolveThemeValue(value: unknown, vars: StyleVariables = styleVariables()): unknown {
  if (typeof value === 'string') {
    const rem = REM.exec(value);
    if (rem) return Number(rem[1]) * vars.$rem;
    const variable = VARIABLE.exec(value);
    if (variable) {
      const name = variable[1] ?? '';
      if (!isVariableName(name, vars)) throw new Error(`Unknown style variable ${name}`);
      const base = vars[name];
      const operator = variable[2];
      if (!operator) return base;
      if (typeof base !== 'number') throw new Error(`Style variable ${name} is not a size`);
      const k = Number(variable[3]);
      return operator === '*' ? base * k : base / k;
    }
    return value;
  }
  if (Array.isArray(value)) return value.map((item) => resolveThemeValue(item, vars));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) out[key] = resolveThemeValue(inner, vars);
    return out;
  }
  return value;
}

export type ResolvedStyles<T> = { readonly [K in keyof T]: AnyStyle };

/**
 * Declares a style sheet whose values may name style variables or use rem units. A sheet declared
 * before start-up has built the variables is resolved when first read, against the built values;
 * one declared afterwards is resolved at once. Each sheet is resolved once.
 */
export function createThemedStyles<T extends Record<string, ThemedStyle>>(declared: T): ResolvedStyles<T> {
  const resolveAll = () => resolveThemeValue(declared) as ResolvedStyles<T>;
  if (styleVariablesBuilt()) return resolveAll();
  let resolved: ResolvedStyles<T> | null = null;
  const sheet = {} as ResolvedStyles<T>;
  for (const key of Object.keys(declared)) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get: () => {
        resolved ??= resolveAll();
        return resolved[key as keyof T];
      },
    });
  }
  return sheet;
}
