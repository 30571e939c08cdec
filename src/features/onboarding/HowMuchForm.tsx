import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Platform, StyleSheet, View } from 'react-native';

import { useDataActions } from '../../core/state/DataContext';
import { FormInput } from '../../ui/FormInput';
import { FormSelect } from '../../ui/FormSelect';
import { checkAverageSpend, storedAverageSpend } from './averageSpend';

export type SmokeFrequency = 'Day' | 'Week';

/** The form's values: the amount as typed and its period. */
export interface HowMuchValues {
  averageSpend: string;
  smokeFrequency: SmokeFrequency | '';
}

/** What a save stored, handed to the holding screen's completion step. */
export interface SavedSpend {
  average_spend: number;
  smoke_frequency: SmokeFrequency;
}

export interface HowMuchFormHandle {
  /** Checks the values; when they pass, stores them and then runs `done`. */
  onSave(done: (saved: SavedSpend) => Promise<void> | void): Promise<void>;
}

export interface HowMuchFormProps {
  setParentValues(values: HowMuchValues): void;
}

export const EMPTY_SPEND: HowMuchValues = { averageSpend: '', smokeFrequency: '' };

const PERIODS: { label: string; value: SmokeFrequency }[] = [
  { label: 'Day', value: 'Day' },
  { label: 'Week', value: 'Week' },
];

/**
 * How much the user spends, and per day or per week. Starts empty with "Day"
 * every time it is shown; it does not show the stored amount.
 */
export const HowMuchForm = forwardRef<HowMuchFormHandle, HowMuchFormProps>(function HowMuchForm(
  { setParentValues },
  ref,
) {
  const { updatePlan } = useDataActions();
  const { control, handleSubmit, watch, formState } = useForm<{
    averageSpend: string;
    smokeFrequency: SmokeFrequency;
  }>({
    mode: 'all',
    defaultValues: { averageSpend: '', smokeFrequency: 'Day' },
  });
  const averageSpend = watch('averageSpend');
  const smokeFrequency = watch('smokeFrequency');

  useEffect(() => {
    setParentValues({ averageSpend, smokeFrequency });
    // The holding screen keeps the values; it hands a stable setter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [averageSpend, smokeFrequency]);

  useImperativeHandle(
    ref,
    () => ({
      onSave: (done) =>
        handleSubmit(async (values) => {
          const saved: SavedSpend = {
            average_spend: storedAverageSpend(values.averageSpend),
            smoke_frequency: values.smokeFrequency,
          };
          await updatePlan({ average_spend: saved.average_spend, smoke_frequency: saved.smoke_frequency });
          await done(saved);
        })(),
    }),
    [handleSubmit, updatePlan],
  );

  const amountError = formState.errors.averageSpend?.message;
  const amountTouched = !!formState.touchedFields.averageSpend || formState.isSubmitted;

  return (
    <View>
      <View style={styles.row}>
        <Controller
          control={control}
          name="averageSpend"
          rules={{ validate: (value) => checkAverageSpend(value) ?? true }}
          render={({ field }) => (
            <FormInput
              label="Average Spend"
              a11yLabel="Average Spend"
              isRequired
              name="averageSpend"
              placeholder="$"
              isDecimal
              returnKeyType={Platform.OS === 'android' ? 'next' : 'done'}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={amountError}
              touched={amountTouched}
            />
          )}
        />
      </View>
      <View style={[styles.row, styles.period]}>
        <Controller
          control={control}
          name="smokeFrequency"
          render={({ field }) => (
            <FormSelect
              label="Per"
              a11yLabel="Spend Per"
              items={PERIODS}
              defaultValue="Day"
              onValueChange={(value) => field.onChange(value)}
            />
          )}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  // Under the amount, its label in line with the amount's.
  period: { marginTop: 24 },
});
