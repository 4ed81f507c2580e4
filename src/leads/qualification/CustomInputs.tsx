/*
 * Shows one configurable field of the form and turns the user's input into an entry of the shared
 * answer list. Each type has its own path: stars go through local state and an effect, a list
 * opens a sheet of options, and text opens a separate screen. All three end in an updater function
 * over the current answers, so one field's change does not overwrite another's.
 */
import React, { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { OptionsModal } from '../../ui';
import { FormCard } from './FormCard';
import { InputSwitch } from './InputSwitch';
import { qualifyMessages as messages } from './messages';
import type { FieldEntry } from './qualificationRules';
import { answerOf, withAnswer } from './selectionRules';

export interface QualificationField {
  id: string;
  label: string;
  type: string;
  hidden?: boolean | null;
  possibleValues?: string[] | null;
}

export interface CustomInputsProps {
  leadQualificationFields: QualificationField;
  navigation: { navigate: (route: string, params: object) => void };
  customLeadQualifications: FieldEntry[];
  setCustomLeadQualifications: (next: (current: FieldEntry[]) => FieldEntry[]) => void;
}

/**
 * Turns a stored answer into a star count, with 0 for no stars. "4" gives 4, while a missing
 * answer or "abc" becomes NaN and gives 0, as does a negative number.
 */
const starValue = (answer: FieldEntry | undefined) => {
  const n = Number(answer?.value);
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/** The form's section of one organiser-defined field. */
export function CustomInputs({ leadQualificationFields: field, navigation, customLeadQualifications, setCustomLeadQualifications }: CustomInputsProps) {
  const intl = useIntl();
  const answer = answerOf(customLeadQualifications, field.id);
  // Read from the answer at mount only; from then on the stars drive the answer through the effect
  // below.
  const [rate, setRate] = useState(() => starValue(answer));
  const [sheetShown, setSheetShown] = useState(false);
  const answerValue = answer?.value;
  const setAnswer = (value: string) => setCustomLeadQualifications((current) => withAnswer(current, field.id, value));

  // Stars report their value; a value above 0 becomes the answer, keeping its id, so an unchanged
  // answer stays equal to the one the form opened with.
  useEffect(() => {
    if (field.type !== 'rating' || rate <= 0) return;
    // Stops the effect from running in circles: writing 4 stores "4", the changed answer runs the
    // effect again, and this comparison ends it.
    if (answerValue === String(rate)) return;
    setCustomLeadQualifications((current) => withAnswer(current, field.id, String(rate)));
  }, [rate, answerValue, field.id, field.type, setCustomLeadQualifications]);

  // A hidden field still shows if it already has an answer. This return must stay below the hooks,
  // which React needs to run in the same order on every render.
  if (field.hidden && !answer) return null;

  const press = () => {
    if (field.type === 'value_list') {
      // With no options to offer, a press does nothing rather than open an empty sheet.
      if (field.possibleValues?.length) setSheetShown(true);
    } else if (field.type === 'text') {
      navigation.navigate('CUSTOM_QUALIFY_OPTION', {
        headingText: field.label,
        currentValue: answer?.value ?? '',
        setSelectedOption: setAnswer,
      });
    }
  };
  const pressable = field.type === 'value_list' || field.type === 'text';

  return (
    <>
      <FormCard title={field.label} onPress={pressable ? press : undefined} noFeedback={!pressable} testID={`field-${field.id}`}>
        <InputSwitch isExistField={answer} id={field.id} typeOfInput={field.type} rate={rate} setRate={setRate} />
      </FormCard>
      {sheetShown ? (
        <OptionsModal
          alignment="space-between"
          primaryActions={(field.possibleValues ?? []).map((value) => ({
            name: value,
            icon: answer?.value === value ? 'CheckIcon' : undefined,
            handleAction: () => setAnswer(value),
          }))}
          cancel={{ name: intl.formatMessage(messages.cancel) }}
          hideModal={() => setSheetShown(false)}
        />
      ) : null}
    </>
  );
}
