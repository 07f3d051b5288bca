import type { MouseEvent, ReactNode } from 'react';
import Linkify from 'linkify-react';
import type { IntermediateRepresentation, Opts } from 'linkifyjs';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { openUrl } from '../../platform/system';
import { appColors } from '../theme/app_theme';
import { headingStyle } from '../theme/text_theme';
import { useDeviceSize } from '../utils/device_info_utils';

export interface PrinterActionInfoProps {
  title: string;
  linkedText?: string;
  subtitle: string;
  secondTitle: string;
  avatar?: ReactNode;
  extraChildren?: ReactNode[];
  belowChildren?: ReactNode[];
}

const bodyText = { fontSize: '16px', color: appColors.greyText } as const;
const schemePattern = /^https?:\/\//i;
// A text holds a link only where it has a scheme or a mail address. Most texts have neither, and
// the link finder costs a long moment the first time it runs, so they are shown as they are.
const mayHoldLink = /:\/\/|@/;

function openAddress(event: MouseEvent, href: string) {
  event.preventDefault();
  openUrl(href).catch((error: unknown) => {
    console.debug(`Failed to open ${href}: ${String(error)}`);
  });
}

function renderLink({ attributes, content }: IntermediateRepresentation) {
  const href = String(attributes.href);
  return (
    <a
      href={href}
      onClick={(event) => openAddress(event, href)}
      style={{ color: appColors.link, textDecoration: 'underline' }}
    >
      {content}
    </a>
  );
}

// Only addresses written with their scheme count as links; a bare domain reads as plain text.
const linkOptions: Opts = {
  validate: { url: (value: string) => schemePattern.test(value) },
  format: { url: (value: string) => value.replace(schemePattern, '') },
  render: renderLink,
};

/** Text whose web and mail addresses open in another application when tapped. */
export function LinkifiedText({ text }: { text: string }) {
  return (
    <Typography
      component="p"
      data-testid="linked-text"
      // Texts are written with paragraph breaks; they are kept.
      sx={{
        ...bodyText,
        textAlign: 'center',
        overflowWrap: 'anywhere',
        whiteSpace: 'pre-line',
        m: 0,
      }}
    >
      {mayHoldLink.test(text) ? <Linkify options={linkOptions}>{text}</Linkify> : text}
    </Typography>
  );
}

/** The body of progress, result and error pages. */
export function PrinterActionInfo({
  title,
  linkedText,
  subtitle,
  secondTitle,
  avatar,
  extraChildren,
  belowChildren,
}: PrinterActionInfoProps) {
  const { height } = useDeviceSize();
  const gap = (fraction: number) => (
    <Box sx={{ height: `${height * fraction}px`, flexShrink: 0 }} />
  );
  const heading = { ...headingStyle, fontSize: `${headingStyle.fontSize}px`, textAlign: 'center' };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Box data-testid="action-info-scroll" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minHeight: '100%' }}
        >
          <Typography component="h1" sx={heading}>
            {title}
          </Typography>
          {linkedText ? (
            <>
              {gap(0.01)}
              <LinkifiedText text={linkedText} />
            </>
          ) : null}
          <Box
            sx={{
              flex: 1,
              width: '100%',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              alignItems: 'center',
              py: `${height * 0.01}px`,
            }}
          >
            <Typography sx={{ ...bodyText, textAlign: 'center' }}>{subtitle}</Typography>
            {gap(0.01)}
            <Typography component="h2" sx={heading}>
              {secondTitle}
            </Typography>
            {gap(0.015)}
            {avatar}
            {gap(0.02)}
            {extraChildren}
          </Box>
        </Box>
      </Box>
      {belowChildren}
    </Box>
  );
}
