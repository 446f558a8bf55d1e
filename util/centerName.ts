function withoutDigits(name: string): string {
  return name.replace(/[0-9]/g, '').trim();
}

/** The display name of a centre: "Veltra Plasma, " and its name without digits; an empty name stays as it is. */
export function centerName<T extends string | null | undefined>(name: T): T | string {
  if (!name) return name;
  return `Veltra Plasma, ${withoutDigits(name)}`;
}

/** The centre name without digits and, when the address has one, ", " and its state; no brand prefix. */
export function centerName2<T extends string | null | undefined>(
  name: T,
  address?: { state?: string | null } | null,
): T | string {
  if (!name) return name;
  const state = address?.state;
  return state ? `${withoutDigits(name)}, ${state}` : withoutDigits(name);
}
