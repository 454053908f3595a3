/*
 * Collects a type, title, description and photos for a grievance and sends them once the user
 * presses Submit. Edits go through update, which keeps a ref and the rendered state in step.
 * Submit hands useFeedbackSubmit a callback that receives the photo ids and builds the request
 * from the ref and the route's parameters. Each focus first empties the form and then calls
 * startVisit, so a new visit starts with nothing left from the last one.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import React, { useMemo, useRef, useState } from 'react';

import { send } from '../../../../api/clients/call';
import { addGrievance } from '../../../../api/clients/feedback';
import type { DrawerParamList } from '../../../../navigation/routeParams';
import { useAppStrings } from '../../../../i18n/AppStrings';
import AppText from '../../../../ui/components/AppText';
import { useLoadOnFocus } from '../../../../ui/components/useRequest';
import { FormField, OptionPicker, type PickerItem } from '../../../../ui/form';
import AppStyles from '../../../../ui/theme/AppStyles';
import { formStyles as styles } from '../formStyles';
import {
  buildGrievanceInput,
  EMPTY_GRIEVANCE,
  GRIEVANCE_TYPES,
  grievanceTargetOf,
  orderLineOf,
  TEXT_MAX,
  TITLE_MAX,
  type GrievanceForm,
} from '../feedbackForms';
import FeedbackFormFrame, { TextArea } from '../FeedbackFormFrame';
import { useFeedbackSubmit } from '../useFeedbackSubmit';

type Props = DrawerScreenProps<DrawerParamList, 'AddGrievance'>;

/** Raises a grievance about one purchase order, with photos. */
export default function AddGrievanceScreen({ navigation, route }: Props) {
  const AppStrings = useAppStrings();
  const { failure, photos, startVisit, submit } = useFeedbackSubmit(navigation);
  const [form, setForm] = useState<GrievanceForm>(EMPTY_GRIEVANCE);
  // Held here and not inside the picker, because Submit, the photo row and a new focus also have
  // to close the list.
  const [isTypeOpen, setIsTypeOpen] = useState(false);
  // Holds the same values as form, but can be read between renders. The submit callback reads it
  // when the ids arrive, where the form variable would still be the one from the render that
  // handled the press.
  const formRef = useRef<GrievanceForm>(EMPTY_GRIEVANCE);
  const params = route.params as Record<string, unknown> | undefined;

  // Labels are looked up again only when AppStrings changes, so typing in the fields doesn't
  // rebuild the list.
  const types = useMemo<PickerItem[]>(
    () => GRIEVANCE_TYPES.map((t) => ({ id: t.id, label: AppStrings.get(t.key) })),
    [AppStrings],
  );

  // Merges into the ref first and renders from it. Two calls before the next render both survive:
  // a title change followed by a description change leaves both set, whereas merging into form
  // would lose the first.
  function update(change: Partial<GrievanceForm>) {
    formRef.current = { ...formRef.current, ...change };
    setForm(formRef.current);
  }

  // on focus only: the order is read from the parameters when the grievance is sent
  useLoadOnFocus(undefined, () => {
    // The ref and the state must be reset together. If only the state were cleared, the fields
    // would look empty while Submit still sent the old text.
    formRef.current = EMPTY_GRIEVANCE;
    setForm(EMPTY_GRIEVANCE);
    setIsTypeOpen(false);
    startVisit();
  });

  function _onPressSubmit() {
    setIsTypeOpen(false);
    // The order is taken from params and the text from the ref, and both are turned into the
    // request only when submit supplies the ids.
    void submit((ids) => send(addGrievance, buildGrievanceInput(formRef.current, grievanceTargetOf(params), ids)));
  }

  // An empty result leaves the order line out of the form altogether; the optional access covers a
  // screen opened without parameters.
  const orderLine = orderLineOf(AppStrings.ORDER_ID, params?.orderNo);
  return (
    <FeedbackFormFrame
      navigation={navigation}
      title={AppStrings.ADD_GRIEVANCE}
      photos={photos}
      overlays={failure.overlays}
      onSubmit={_onPressSubmit}
      onPressAddPhotos={() => setIsTypeOpen(false)}
      testID="AddGrievance"
    >
      {orderLine ? (
        <AppText style={[AppStyles.primaryTextBold, styles.order]} testID="grievance-order">
          {orderLine}
        </AppText>
      ) : null}
      <OptionPicker
        look="page"
        label={AppStrings.TYPE}
        items={types}
        selectedId={form.typeId === 0 ? null : form.typeId}
        placeholder={AppStrings.PLEASE_SELECT_TYPE}
        open={isTypeOpen}
        onToggle={setIsTypeOpen}
        onSelect={(item) => {
          setIsTypeOpen(false);
          // The id is turned into a number because typeId is numeric, and 0 means nothing is
          // chosen: the picker above then gets null and shows its placeholder.
          update({ typeId: Number(item.id) });
        }}
        search={false}
        testID="grievance-type"
      />
      <FormField
        label={AppStrings.TITLE}
        value={form.title}
        onChangeText={(t) => update({ title: t })}
        maxLength={TITLE_MAX}
        placeholder={AppStrings.ENTER_HERE}
        testID="grievance-title"
      />
      <TextArea
        label={AppStrings.DESCRIPTION}
        value={form.description}
        onChangeText={(t) => update({ description: t })}
        maxLength={TEXT_MAX}
        testID="grievance-description"
      />
    </FeedbackFormFrame>
  );
}
