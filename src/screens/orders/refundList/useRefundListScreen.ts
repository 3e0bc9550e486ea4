/*
 * Joins the shared list loading to the refund request and adds the step that opens one entry.
 */
import { useAppNavigation } from '@/app/navigation';
import { type JsonValue, isJsonObject } from '@/services';
import { OrderApiService, refundListEntries } from '@/services/orders';
import { type ListLoad, useListLoad } from '@/screens/shared/load/useListLoad';

export interface RefundListScreenModel extends ListLoad<JsonValue> {
  readonly openRefund: (entry: JsonValue) => void;
}

/**
 * Defined outside the hook, so its identity stays the same between renders.
 */
const loadRefunds = async () => refundListEntries(await new OrderApiService().getRefunds());

/** The signed-in customer's refund requests, in the order the shop sends them. */
export function useRefundListScreen(): RefundListScreenModel {
  const list = useListLoad('refund list', loadRefunds, { clearFirst: true });
  const navigation = useAppNavigation();
  return {
    ...list,
    // An entry that isn't an object still gets a row, but pressing it does nothing.
    openRefund: (entry) => {
      if (isJsonObject(entry)) navigation.open('Refund', { preview: entry });
    },
  };
}
