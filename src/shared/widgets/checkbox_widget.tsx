/*
 * Draws a header over a row with a check box and its text, and keeps the checked state itself. A
 * tap runs through `toggle`, which stores the value, redraws at once and only then tells the
 * caller. The sizes are fractions of the device size, so they follow the screen.
 */
import { useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Typography from '@mui/material/Typography';
import { useDeviceSize } from '../utils/device_info_utils';

export interface CheckboxWidgetProps {
  onChanged: (value: boolean) => void;
  header: ReactNode;
  /**
   * Read only on the first render, by `useState`; a later change of this prop leaves the box as it
   * is.
   */
  initialValue: boolean;
  label: string;
}

/** A header above a labelled check box; only the box itself takes taps. */
export function CheckboxWidget({ onChanged, header, initialValue, label }: CheckboxWidgetProps) {
  const { width, height } = useDeviceSize();
  const [checkedValue, setCheckedValue] = useState(initialValue);
  // A width of 1000 gives a 25 px square; the check box may overflow it.
  const side = width * 0.025;

  const toggle = (value: boolean) => {
    // The listener sees the box already redrawn with the value it is told about.
    flushSync(() => setCheckedValue(value));
    onChanged(value);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {header}
      <Box sx={{ height: `${height * 0.03}px` }} />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box
          data-testid="checkbox-box"
          sx={{
            width: `${side}px`,
            height: `${side}px`,
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'visible',
          }}
        >
          <Checkbox
            checked={checkedValue}
            onChange={(_, value) => toggle(value)}
            sx={{ p: 0 }}
            slotProps={{ input: { 'aria-label': label } }}
          />
        </Box>
        <Box sx={{ width: `${width * 0.03}px`, flexShrink: 0 }} />
        <Typography variant="bodyMedium" sx={{ flex: 1, minWidth: 0 }}>
          {label}
        </Typography>
      </Box>
    </Box>
  );
}
