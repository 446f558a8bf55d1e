import { useEffect, useRef, useState } from 'react';
import { t } from '../../localisation';
import { showAlert } from '../../platform/alert';
import { askContactsAccess, readDeviceContacts, type DeviceContact } from '../../platform/contacts';

type ContactList = (contacts: DeviceContact[]) => DeviceContact[];
type ContactSearch = (contacts: DeviceContact[], text: string) => DeviceContact[];

/**
 * The "Add from contacts" picker of a field: asks for access, reads the contacts the field can use
 * (`usable`) and narrows them as the user types (`find`).
 */
export function useContactPicker(usable: ContactList, find: ContactSearch, onShowContact?: (open: boolean) => void) {
  const [open, setOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const [all, setAll] = useState<DeviceContact[]>([]);
  const [shown, setShown] = useState<DeviceContact[]>([]);
  const [search, setSearch] = useState('');

  // Each opening of the picker is one session; answers for an older one (or after the field has
  // gone) are dropped.
  const session = useRef(0);
  useEffect(
    () => () => {
      session.current += 1;
    },
    [],
  );

  const close = () => {
    session.current += 1;
    setOpen(false);
    setLoading(false);
    onShowContact?.(false);
  };

  const openPicker = async () => {
    const mine = ++session.current;
    onShowContact?.(true);
    setSearch('');
    setAll([]);
    setShown([]);
    setLoading(true);
    setOpen(true);
    const access = await askContactsAccess({
      title: t('Contacts'),
      message: t('ContactsContent'),
      buttonPositive: t('ContactsDesc'),
    });
    if (mine !== session.current) return;
    if (access === 'denied') {
      showAlert(t('ContactsPermission'), t('ContactsPermissionDesc'));
      close();
      return;
    }
    const read = access === 'granted' ? await readDeviceContacts() : null;
    if (mine !== session.current) return;
    const taken = usable(read ?? []);
    setAll(taken);
    setShown(taken);
    setLoading(false);
  };

  const onSearch = (text: string) => {
    setSearch(text);
    setShown(find(all, text));
  };

  return { open, loading, shown, search, onSearch, openPicker, close };
}
