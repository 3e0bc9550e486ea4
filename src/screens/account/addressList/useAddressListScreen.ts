import { useCallback, useState } from 'react';

import { type Address } from '@/services';
import { AccountApiService } from '@/services/account';
import { useListLoad, type ListLoad } from '@/screens/shared/load/useListLoad';

export interface AddressEdit {
  readonly address: Address;
  /** Tells one placing of the form from the next, so every edit gets a fresh form. */
  readonly placing: number;
}

export interface AddressListScreenModel extends ListLoad<Address> {
  /** The address whose form is open, if any. */
  readonly editing: AddressEdit | undefined;
  readonly isSelected: (address: Address) => boolean;
  readonly hasSelection: boolean;
  readonly toggleSelection: (address: Address) => void;
  readonly onAddressHandled: (address: Address) => void;
  readonly onAddressModalHide: () => void;
  /** The shop offers no way to remove an address: nothing happens. */
  readonly handleRemoveSelectedItems: () => void;
}

/** The customer's addresses; pressing one opens the address form to edit it. */
export function useAddressListScreen(): AddressListScreenModel {
  const fetch = useCallback(() => new AccountApiService().getAddresses(), []);
  const list = useListLoad('addresses', fetch, { clearFirst: true });
  const [selected, setSelected] = useState<readonly Address[]>([]);
  const [editing, setEditing] = useState<AddressEdit | undefined>(undefined);
  const [placings, setPlacings] = useState(0);

  const isSelected = (address: Address) => selected.some((s) => s.id === address.id);

  const toggleSelection = (address: Address) =>
    setSelected((current) =>
      current.some((s) => s.id === address.id)
        ? current.filter((s) => s.id !== address.id)
        : [...current, address],
    );

  const onAddressHandled = (address: Address) => {
    setEditing({ address, placing: placings + 1 });
    setPlacings((n) => n + 1);
  };

  const onAddressModalHide = () => {
    setEditing(undefined);
    list.refresh();
  };

  return {
    ...list,
    editing,
    isSelected,
    hasSelection: selected.length > 0,
    toggleSelection,
    onAddressHandled,
    onAddressModalHide,
    handleRemoveSelectedItems: () => undefined,
  };
}
