import { useState } from 'react';

import type { CadetRecord } from '../../api/clients/orders';
import { cadetsReloaded, chooseStatus, EMPTY_STATUS_FORM, type StatusForm } from './orderRules';

/** The change-status sheet's choices, the same on the list and the details. */
export function useStatusChoice() {
  const [statusList, setStatusList] = useState<number[]>([]);
  const [form, setForm] = useState<StatusForm>(EMPTY_STATUS_FORM);
  const [cadetList, setCadetList] = useState<CadetRecord[]>([]);
  return {
    form,
    /** A fresh sheet for an order: nothing chosen, payment "1". */
    begin(offered: number[]) {
      setStatusList(offered);
      setForm(EMPTY_STATUS_FORM);
    },
    /** Another order is shown: its cadets are asked for again. */
    clear() {
      setForm(EMPTY_STATUS_FORM);
      setCadetList([]);
    },
    chooseStatus: (id: number) => setForm((f) => chooseStatus(f, id)),
    cadetsLoaded(list: CadetRecord[]) {
      setCadetList(list);
      setForm(cadetsReloaded);
    },
    /** What the sheet shows and reports back, but the status choice (each screen follows it up). */
    sheetProps: {
      statuses: statusList,
      form,
      cadets: cadetList,
      onChooseCadet: (cadetId: CadetRecord['cadet_id']) => setForm((f) => ({ ...f, cadetId })),
      onChoosePayment: (paymentStatusId: string) => setForm((f) => ({ ...f, paymentStatusId })),
    },
  };
}
