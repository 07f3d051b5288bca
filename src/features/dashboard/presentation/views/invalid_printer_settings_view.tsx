// Explains why a connected printer cannot be used and which two printer settings to change.
// Shown by the printer details and the printer actions flows; Exit runs the way out that the
// flow showing it gives, which disconnects through that flow's notifier.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useLoco } from '../../../../generated/l10n';
import { selectedPrinterDetailsProvider } from '../../../../models/selected_printer';
import { useProviderContainer } from '../../../../platform/state';
import { appColors } from '../../../../shared/theme/app_theme';
import { useDeviceSize } from '../../../../shared/utils/device_info_utils';
import { SVGPictureRenderer } from '../../../static/svg_picture_renderer';

export interface InvalidPrinterSettingsViewProps {
  /**
   * True means the mode is bad, whereas true in isLanguageValid means the language is good. The
   * caller settles both flags; the view never works them out from the values.
   */
  isModeInvalid: boolean;
  isLanguageValid: boolean;
  /**
   * Shown as text only, like modeValue; neither is compared here with the acceptable values.
   */
  languageValue: string;
  modeValue: string;
  /** The flow's way out: it disconnects the printer, and the flow then returns to the dashboard. */
  onExit: () => void;
}

/**
 * One setting with its status, name, current value and acceptable values. The valid flag alone
 * picks the icon, the word and the colour, so the three cannot disagree. The setting name and the
 * acceptable values are literal texts that the caller supplies, placed into localized sentences
 * here.
 */
function SettingBlock({
  heading,
  valid,
  settingName,
  currentValue,
  acceptableValues,
}: {
  heading: string;
  valid: boolean;
  settingName: string;
  currentValue: string;
  acceptableValues: string;
}) {
  const loco = useLoco();
  const { height } = useDeviceSize();
  // Shared by the status row and the three lines below it, so all four keep the same spacing. On a
  // device 800px high the top margin is 6.4px.
  const line = { fontSize: '16px', color: appColors.text, mt: `${height * 0.008}px` } as const;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%' }}>
      <Typography component="h2" sx={{ fontSize: '18px', fontWeight: 600, color: appColors.text }}>
        {heading}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', ...line }}>
        <Typography component="span" sx={{ fontSize: '16px', whiteSpace: 'pre' }}>
          {loco.status}
        </Typography>
        <SVGPictureRenderer
          asset={valid ? 'assets/images/checkmark.svg' : 'assets/images/error.svg'}
          height={16}
        />
        <Typography
          component="span"
          data-testid="setting-status"
          sx={{
            fontSize: '16px',
            fontWeight: 500,
            color: valid ? appColors.valid : appColors.error,
          }}
        >
          {valid ? loco.valid : loco.invalid}
        </Typography>
      </Box>
      <Typography sx={line}>{loco.settingName(settingName)}</Typography>
      <Typography sx={line}>{loco.currentValue(currentValue)}</Typography>
      <Typography sx={line}>{loco.acceptableValues(acceptableValues)}</Typography>
    </Box>
  );
}

/**
 * Stacks a scrolling area over a fixed Exit button, so long texts scroll while the button stays in
 * view; the area's minHeight of 0 is what lets it shrink below its content. The mode flag is
 * negated on its way to SettingBlock: isModeInvalid true becomes valid false and shows the error
 * icon, while isLanguageValid goes through unchanged.
 */
export function InvalidPrinterSettingsView({
  isModeInvalid,
  isLanguageValid,
  languageValue,
  modeValue,
  onExit,
}: InvalidPrinterSettingsViewProps) {
  const loco = useLoco();
  const container = useProviderContainer();
  // The width serves only the button's side padding: at 400px each side takes 48.8px, which leaves
  // 302.4px for the button if the view spans the device.
  const { width, height } = useDeviceSize();
  // Read once per drawing rather than watched, so whoever opens this view must set the flag
  // beforehand. It only chooses between the two explanations.
  const isNewPrinter = container.read(selectedPrinterDetailsProvider).isNewPrinter;

  // An empty spacer sized as a share of the device height: 0.03 of 800px gives 24px. Without
  // flexShrink 0 the column would squeeze the gaps before it began to scroll.
  const gap = (fraction: number) => (
    <Box sx={{ height: `${height * fraction}px`, flexShrink: 0 }} />
  );

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%', height: '100%' }}>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <Typography component="h1" sx={{ fontSize: '22px', fontWeight: 500, textAlign: 'center' }}>
          {loco.printerSettingsInvalid}
        </Typography>
        {gap(0.015)}
        <Typography sx={{ fontSize: '16px', color: appColors.greyText, textAlign: 'center' }}>
          {isNewPrinter ? loco.printerSettingsInvalidDesc : loco.printerSettingsInvalidDescription}
        </Typography>
        {gap(0.03)}
        <SettingBlock
          heading={loco.emulation}
          valid={!isModeInvalid}
          settingName="apl.enable"
          currentValue={modeValue}
          acceptableValues="none, pdf"
        />
        {gap(0.02)}
        <Box
          role="separator"
          sx={{ width: '100%', height: '1px', bgcolor: appColors.divider, flexShrink: 0 }}
        />
        {gap(0.02)}
        <SettingBlock
          heading={loco.commandLanguage}
          valid={isLanguageValid}
          settingName="device.languages"
          currentValue={languageValue}
          acceptableValues="qrl_kxl, hybrid_xml_kxl, kxl"
        />
        <Box sx={{ flex: 1, minHeight: `${height * 0.03}px` }} />
      </Box>
      <Box sx={{ px: `${width * 0.122}px`, pt: `${height * 0.015}px`, flexShrink: 0 }}>
        <Button variant="contained" fullWidth onClick={onExit}>
          {loco.exit}
        </Button>
      </Box>
    </Box>
  );
}
