/**
 * Removes every element strictly equal to one of `values` from `list` itself and returns that same list.
 * It changes what it is given: callers holding a store record pass a copy.
 */
export function removeFromArray<T>(list: T[], ...values: T[]): T[] {
  for (let v = values.length - 1; v >= 0 && list.length > 0; v--) {
    const value = values[v] as T;
    for (let at = list.indexOf(value); at !== -1 && list.length > 0; at = list.indexOf(value)) {
      list.splice(at, 1);
    }
  }
  return list;
}
