/**
 * Reading the addresses back when the answer to saving one was lost: the saved address is the
 * one (the edited one, or for a new address the newest one) that holds every field sent.
 */
import { shownText } from '@/app/format';
import { type Address, type AddressFields } from '@/services';
import { AccountApiService } from '@/services/account';

/** Whether the address as the shop holds it carries every field of `fields`. */
export function holdsFields(address: Address, fields: AddressFields): boolean {
  return (
    shownText(address.title) === fields.title &&
    shownText(address.name) === fields.name &&
    shownText(address.phone) === fields.phone &&
    shownText(address.address) === fields.address &&
    address.cityId === fields.cityId &&
    address.districtId === fields.districtId &&
    shownText(address.tcNumber) === fields.tcNumber &&
    shownText(address.taxOffice) === fields.taxOffice
  );
}

/**
 * The id of the address that holds `fields` (only `editedId` counts when given); none when no
 * address does or the list could not be read.
 */
export async function savedAddressId(
  fields: AddressFields,
  editedId: number | undefined,
  list: () => Promise<readonly Address[]> = () => new AccountApiService().getAddresses(),
): Promise<number | undefined> {
  let addresses: readonly Address[];
  try {
    addresses = await list();
  } catch {
    return undefined;
  }
  const matching = addresses
    .filter((a) => (editedId === undefined || a.id === editedId) && holdsFields(a, fields))
    .map((a) => a.id);
  return matching.length === 0 ? undefined : Math.max(...matching);
}
