/*
 * Holds the criteria, errors and open picker of the slot search and runs the requests behind the
 * form. Edits change the criteria, and a press on search validates them before anything is sent.
 * Centres that come back are passed to the centre list as JSON; when there are none, the reply's
 * guid is kept in a ref and a question offers to subscribe with it. Both requests report through
 * one failure handler, whose overlays this screen draws.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import React, { useEffect, useMemo, useRef, useState } from 'react';

import AppConstants from '../../../api/AppConstants';
import { getErrorMessage } from '../../../api/getErrorMessage';
import { readMasterList } from '../../../api/clients/home';
import { slotNotify, slotSearch, type SearchMode, type SlotCriteria } from '../../../api/clients/vaccination';
import RouteNames from '../../../navigation/RouteNames';
import type { DrawerParamList } from '../../../navigation/routeParams';
import { useAppStrings } from '../../../i18n/AppStrings';
import AppHeader from '../../../ui/components/AppHeader';
import AppScreen from '../../../ui/components/AppScreen';
import { useRequest } from '../../../ui/components/useRequest';
import { useScreenFailure } from '../../../ui/components/useScreenFailure';
import { stateListOf, type StateMasterEntry } from '../../profile/ShopAddressTab/addressForm';
import {
  checkSearch,
  districtChoices,
  EMPTY_CRITERIA,
  NO_SEARCH_ERRORS,
  pinCodeOf,
  shownErrors,
  stateChoices,
  withState,
  type PickerName,
  type PlaceItem,
  type SearchErrors,
} from './searchForm';
import SearchVaccineView from './SearchVaccineView';

type Props = DrawerScreenProps<DrawerParamList, 'SearchVaccine'>;

/** The cached state list; none when nothing is cached or the row cannot be read. */
async function loadStates(): Promise<StateMasterEntry[]> {
  // A failed read ends as an empty list, not an error message: the state picker then has nothing
  // to offer, but a search by PIN code still works because it needs no state.
  try {
    return stateListOf(await readMasterList(AppConstants.TYPE_STATE));
  } catch {
    return [];
  }
}

/** Free vaccination slots by PIN code or district; with none, the operator may ask to be told. */
export default function SearchVaccineScreen({ navigation }: Props) {
  const AppStrings = useAppStrings();
  const [criteria, setCriteria] = useState<SlotCriteria>(EMPTY_CRITERIA);
  const [errors, setErrors] = useState<SearchErrors>(NO_SEARCH_ERRORS);
  // Opening a picker overwrites the name held here, which closes the one that was open before.
  const [open, setOpen] = useState<PickerName | null>(null);
  const [states, setStates] = useState<StateMasterEntry[]>([]);
  // the last search that found nothing: what a notify-me subscribes to
  const guid = useRef<string | null>(null);
  const failure = useScreenFailure(navigation);
  const { showMessage } = failure;
  const search = useRequest(slotSearch, failure);
  const notify = useRequest(slotNotify, failure);

  // The list is read once, after mounting. The live flag is cleared on unmount so that a late read
  // does not set state on a screen that is gone.
  useEffect(() => {
    let live = true;
    async function init() {
      const list = await loadStates();
      if (live) setStates(list);
    }
    void init();
    return () => {
      live = false;
    };
  }, []);

  const stateItems = useMemo(() => stateChoices(states), [states]);
  // Follows the chosen state code, so the district list changes with the state and is empty until
  // one is chosen.
  const districtItems = useMemo(() => districtChoices(states, criteria.stateCode), [states, criteria.stateCode]);

  // Closes the open picker and merges the change into the latest criteria. It touches only the
  // fields it is given, which is why a new state does not go through here: the old district would
  // stay selected.
  const choose = (change: Partial<SlotCriteria>) => {
    setOpen(null);
    setCriteria((c) => ({ ...c, ...change }));
  };

  function _onPressMode(mode: SearchMode) {
    choose({ mode });
  }

  function _onChangePincode(text: string) {
    setOpen(null);
    setCriteria((c) => ({ ...c, pincode: pinCodeOf(text) }));
  }

  // withState also empties the district, since a district of the previous state must not be
  // searched under the new one.
  function _onSelectState(item: PlaceItem) {
    setOpen(null);
    setCriteria((c) => withState(c, item.id));
  }

  // The previous errors go in because a PIN search carries the hidden state and district errors
  // forward. The answer is worked out from found, as the errors variable still holds the old value
  // until the next render. Only errors of the current mode block the search.
  function _checkValidation(): boolean {
    const found = checkSearch(criteria, errors);
    setErrors(found);
    return shownErrors(criteria.mode, found).length === 0;
  }

  function _onPressSearch() {
    setOpen(null);
    if (!_checkValidation()) return;
    void makeRequest();
  }

  async function makeRequest() {
    const outcome = await search(criteria);
    // Anything but a success ends here, with the criteria left as they were for another try.
    if (!outcome?.ok) return;
    const found = outcome.data;
    // a success that could not be read: said as what it is, not as a slow server
    if (found === null) {
      showMessage(getErrorMessage(null));
      return;
    }
    // The centres travel as a JSON string in the route parameter, and the centre list has to parse
    // them.
    if (found.centres.length > 0) {
      navigation.navigate(RouteNames.CENTER_LIST, { data: JSON.stringify(found.centres) });
      return;
    }
    // Stored before the question is shown, because sendNotify reads the ref only when OK is
    // pressed. No rendering depends on it, so a ref is enough.
    guid.current = found.guid;
    // without a guid there is nothing to be notified about: no question
    if (found.guid === null) {
      showMessage(AppStrings.ERROR508);
      return;
    }
    showMessage(AppStrings.NO_SLOTS_FOUND, { isCancel: true, onOK: () => void sendNotify() });
  }

  async function sendNotify() {
    const outcome = await notify(guid.current);
    // The confirmation shows the server's own message, and the screen is left only when its OK is
    // pressed.
    if (outcome?.ok) showMessage(outcome.data.message, { onOK: () => navigation.goBack() });
  }

  return (
    <AppScreen
      testID="SearchVaccine-screen"
      header={<AppHeader navigation={navigation} title={AppStrings.SEARCH_VACCINE} />}
      overlays={failure.overlays}
    >
      <SearchVaccineView
        criteria={criteria}
        errors={errors}
        open={open}
        states={stateItems}
        districts={districtItems}
        onMode={_onPressMode}
        onPincode={_onChangePincode}
        onToggle={(picker, isOpen) => setOpen(isOpen ? picker : null)}
        onState={_onSelectState}
        onDistrict={(item) => choose({ districtCode: item.id })}
        onDose={(dose) => choose({ dose })}
        onAge={(ageGroup) => choose({ ageGroup })}
        onVaccine={(vaccineType) => choose({ vaccineType })}
        onSearch={_onPressSearch}
        onViewAlerts={() => navigation.navigate(RouteNames.ALERT_LIST)}
      />
    </AppScreen>
  );
}
