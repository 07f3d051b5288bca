// The toolkit's drawer, dialog and snack bar, whose code comes in a chunk of its own after the
// first screen. Each stand-in takes the toolkit component's props and draws it as soon as its code
// is here. A modal one asked for before then draws its barrier at once, so that the page below
// takes no taps meanwhile, and fetches the code, trying again while it cannot be loaded.
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import type { DialogProps as ToolkitDialogProps } from '@mui/material/Dialog';
import type { DrawerProps as ToolkitDrawerProps } from '@mui/material/Drawer';
import type { SnackbarProps } from '@mui/material/Snackbar';
import { useLateCode } from '../loading';
import { popupCode } from './popup_code';

export type { SnackbarProps };

/** While the popups' code cannot be loaded, how long until it is tried again. */
const retryAfterMs = 1000;

/** The toolkit's own barrier colour. */
export const defaultBarrierColor = 'rgba(0, 0, 0, 0.5)';

interface ModalStandInProps {
  /** The barrier's colour, the same before and after the code has arrived. */
  barrierColor?: string;
}

export type DrawerProps = Omit<ToolkitDrawerProps, 'slotProps'> &
  ModalStandInProps & { slotProps?: Pick<NonNullable<ToolkitDrawerProps['slotProps']>, 'paper'> };

export type DialogProps = Omit<ToolkitDialogProps, 'slotProps'> &
  ModalStandInProps & { slotProps?: Pick<NonNullable<ToolkitDialogProps['slotProps']>, 'paper'> };

type CloseReason = 'backdropClick' | 'escapeKeyDown';

/** The barrier alone, in the popup's place, until the popup's code is here. */
function WaitingBarrier({ color, zIndex }: { color: string; zIndex: number }): ReactNode {
  return (
    <div
      data-popup-waiting=""
      aria-hidden
      style={{ position: 'fixed', inset: 0, zIndex, backgroundColor: color }}
    />
  );
}

/**
 * What a modal stand-in shares: the code, fetched while the popup is open; the barrier in its
 * place until then; and, once the code is here, the barrier's colour and a close that a barrier
 * tap asks for only once the popup has come in. The second and third tap of a quick series on
 * the control that opened the popup land on its barrier, and must not close it again.
 * `inWhenFirstDrawnOpen`: the popup does not come in with a transition when it is first drawn
 * open, so it is in at once.
 */
function useModalStandIn<S extends object, E>(
  open: boolean,
  {
    barrierColor = defaultBarrierColor,
    onClose,
    slotProps,
  }: ModalStandInProps & {
    onClose?: (event: E, reason: CloseReason) => void;
    slotProps?: S;
  },
  layer: 'drawer' | 'modal',
  inWhenFirstDrawnOpen: boolean,
) {
  const theme = useTheme();
  const parts = useLateCode(popupCode, { needed: open, retryAfterMs });
  const drawn = parts !== undefined;
  const cameIn = useRef(false);
  const wasDrawn = useRef(false);
  useLayoutEffect(() => {
    if (!open) cameIn.current = false;
    else if (drawn && !wasDrawn.current && inWhenFirstDrawnOpen) cameIn.current = true;
    if (drawn) wasDrawn.current = true;
  }, [open, drawn, inWhenFirstDrawnOpen]);
  return {
    parts,
    waiting: open ? <WaitingBarrier color={barrierColor} zIndex={theme.zIndex[layer]} /> : null,
    onClose: (event: E, reason: CloseReason) => {
      if (reason === 'backdropClick' && !cameIn.current) return;
      onClose?.(event, reason);
    },
    slotProps: {
      ...slotProps,
      backdrop: { sx: { backgroundColor: barrierColor } },
      transition: {
        onEntered: () => {
          cameIn.current = true;
        },
      },
    },
  };
}

export function Drawer({ barrierColor, onClose, slotProps, ...props }: DrawerProps): ReactNode {
  const modal = useModalStandIn(
    props.open === true,
    { barrierColor, onClose, slotProps },
    'drawer',
    // A drawer drawn open at once does not slide in.
    true,
  );
  if (!modal.parts) return modal.waiting;
  return <modal.parts.Drawer {...props} onClose={modal.onClose} slotProps={modal.slotProps} />;
}

export function Dialog({ barrierColor, onClose, slotProps, ...props }: DialogProps): ReactNode {
  const modal = useModalStandIn(props.open, { barrierColor, onClose, slotProps }, 'modal', false);
  if (!modal.parts) return modal.waiting;
  return <modal.parts.Dialog {...props} onClose={modal.onClose} slotProps={modal.slotProps} />;
}

/** A snack bar is not modal: until its code is here there is nothing to draw. */
export function Snackbar(props: SnackbarProps): ReactNode {
  const parts = useLateCode(popupCode, { needed: props.open === true, retryAfterMs });
  return parts ? <parts.Snackbar {...props} /> : null;
}
