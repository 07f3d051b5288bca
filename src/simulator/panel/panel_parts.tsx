// The small pieces every section of the simulator's panel is made of.
import type { ReactElement, ReactNode } from 'react';
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';

/** Starts the app again, in another scenario when one is named. */
export type ReloadApp = (scenario?: string) => void;

// The app's theme makes buttons large; the panel's stay small so it takes little room.
export const compact = { minHeight: 0, minWidth: 0, px: 1, py: 0.25, fontSize: 12 } as const;

export function Section({ title, children }: { title: string; children: ReactNode }): ReactElement {
  return (
    <Box component="section" aria-label={title} sx={{ mt: 1 }}>
      <Typography variant="overline" component="h3" sx={{ lineHeight: 1.5 }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}

export function Toggle(props: {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}): ReactElement {
  return (
    <FormControlLabel
      sx={{ display: 'flex', m: 0, '& .MuiFormControlLabel-label': { fontSize: 13 } }}
      control={
        <Switch
          size="small"
          checked={props.checked}
          onChange={(event) => props.onChange(event.target.checked)}
        />
      }
      label={props.label}
    />
  );
}
