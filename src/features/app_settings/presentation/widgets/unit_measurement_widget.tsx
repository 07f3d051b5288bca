/*
 * Offers the units of measurement as a radio group bound to `unitOfMeasurementProvider`. A pick
 * travels from the group as a unit name, is matched back to its unit and is handed to the
 * notifier, whose new state moves the selection. The title stays in place in all three states,
 * with the spinner, the error text or the choices drawn beneath it.
 */
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import { useLoco } from '../../../../generated/l10n';
import { useProviderContainer, useWatch } from '../../../../platform/state';
import { NLTLoadingWidget } from '../../../../shared/widgets/nlt_loading_widget';
import { appColors } from '../../../../shared/theme/app_theme';
import { UnitOfMeasurement } from '../../../../shared/utils/units';
import { unitOfMeasurementProvider } from '../../providers/app_settings_providers';

export function UnitMeasurementWidget() {
  const loco = useLoco();
  const container = useProviderContainer();
  const state = useWatch(unitOfMeasurementProvider);
  // Names the radio group through `aria-labelledby`, so the id has to be unique in the document.
  const titleId = 'unit-of-measurement-title';

  const choose = (name: string) => {
    // The group reports a plain string, so the unit is looked up by name; a name that matches none
    // changes nothing.
    const unit = UnitOfMeasurement.values.find((candidate) => candidate.name === name);
    if (unit) void container.read(unitOfMeasurementProvider.notifier).updateUnitOfMeasurement(unit);
  };

  // In the error state the choices stay offered under the failure's text: choosing one is the
  // only way out of an unreadable stored unit.
  const choices = (selected: UnitOfMeasurement | undefined) => (
    <RadioGroup
      aria-labelledby={titleId}
      value={selected?.name ?? ''}
      onChange={(_event, name) => choose(name)}
    >
      {UnitOfMeasurement.values.map((unit) => (
        <FormControlLabel
          key={unit.name}
          value={unit.name}
          control={<Radio />}
          label={<Typography variant="bodyMedium">{unit.label}</Typography>}
        />
      ))}
    </RadioGroup>
  );

  return (
    <Box sx={{ mb: '24px' }}>
      <Typography id={titleId} variant="bodyLarge">
        {loco.unitOfMeasurement}
      </Typography>
      {state.when({
        loading: () => (
          <Box sx={{ py: '16px' }}>
            <NLTLoadingWidget />
          </Box>
        ),
        // What is selected depends on the failure: after a failed store `state.value` is still the
        // earlier unit and its radio stays checked, while an unreadable stored unit leaves it
        // undefined and no radio is checked.
        error: (error) => (
          <>
            <Typography role="alert" variant="bodyMedium" sx={{ color: appColors.error, mt: 1 }}>
              {String(error)}
            </Typography>
            {choices(state.value)}
          </>
        ),
        data: (unit) => choices(unit),
      })}
    </Box>
  );
}
