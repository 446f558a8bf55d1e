import { useCallback, useState } from 'react';
import { emptyIdentity, type IdentityErrors, type IdentityForm } from './identityRules';

/** The identity form's values and messages; `change` merges a patch of each. */
export function useIdentityForm(initial: IdentityForm = emptyIdentity) {
  const [form, setForm] = useState<IdentityForm>(initial);
  const [errors, setErrors] = useState<IdentityErrors>({});
  const change = useCallback((patch: Partial<IdentityForm>, errorPatch?: IdentityErrors) => {
    setForm((was) => ({ ...was, ...patch }));
    if (errorPatch) setErrors((was) => ({ ...was, ...errorPatch }));
  }, []);
  return { form, errors, change, setErrors };
}
