import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import ButtonBase, { type ButtonBaseActions } from '@mui/material/ButtonBase';
import { usePopupParts } from '../popups';
import { Route, type RouteLayerProps, type RouteSettings } from './route';

// The pages sit in the navigator's fixed full-screen box and the document itself never scrolls,
// so a popup has no page scroll to lock: locking it would only restyle and lay out the whole
// document as the popup opens.
//
// A popup under a later full-screen page is closed but kept mounted, so its state survives until
// that page is popped again. A closing popup gives up being modal at once rather than after its
// exit animation: the page it uncovers, or a page pushed over it, can be reached straight away.
//
// The popups' code arrives after the first screen; a popup asked for before it has arrived
// appears as soon as it does.

type PopupParts = NonNullable<ReturnType<typeof usePopupParts>>;

function DialogLayer(props: ComponentProps<PopupParts['Dialog']>) {
  const parts = usePopupParts();
  return parts ? <parts.Dialog {...props} /> : null;
}

function DrawerLayer(props: ComponentProps<PopupParts['Drawer']>) {
  const parts = usePopupParts();
  return parts ? <parts.Drawer {...props} /> : null;
}

export interface DialogRouteOptions {
  builder: () => ReactNode;
  barrierDismissible?: boolean;
  settings?: RouteSettings | null;
}

/** A dialog over the current page; as narrow as its content allows. */
export class DialogRoute<T = unknown> extends Route<T> {
  readonly isPopup = true;
  readonly barrierDismissible: boolean;
  private readonly builder: () => ReactNode;

  constructor({ builder, barrierDismissible = true, settings }: DialogRouteOptions) {
    super(settings);
    this.builder = builder;
    this.barrierDismissible = barrierDismissible;
  }

  /** @internal */
  override _buildContent(): ReactNode {
    return this.builder();
  }

  /** @internal */
  override _buildLayer({
    content,
    covered,
    transitionDuration,
    requestDismiss,
  }: RouteLayerProps): ReactNode {
    return (
      <DialogLayer
        open={!covered}
        keepMounted
        closeAfterTransition={false}
        disableScrollLock
        maxWidth={false}
        transitionDuration={transitionDuration === 0 ? 0 : undefined}
        onClose={() => {
          if (this.barrierDismissible) requestDismiss();
        }}
        slotProps={{
          paper: { sx: { bgcolor: '#FFFFFF', backgroundImage: 'none', borderRadius: '12px' } },
        }}
      >
        {content}
      </DialogLayer>
    );
  }
}

const SheetTitleIdContext = createContext<string | undefined>(undefined);

/**
 * The id for the title of the bottom sheet around the caller; the sheet is named by the element
 * that carries it. Outside a sheet there is none.
 */
export function useSheetTitleId(): string | undefined {
  return useContext(SheetTitleIdContext);
}

export const defaultBarrierColor = 'rgba(0, 0, 0, 0.7)';
export const defaultMaxHeightRatio = 0.5625;

export interface ModalBottomSheetRouteOptions {
  builder: () => ReactNode;
  isDismissible?: boolean;
  barrierColor?: string;
  topRadius?: number;
  maxHeightRatio?: number;
  settings?: RouteSettings | null;
}

/** A modal sheet along the bottom edge, with rounded top corners and a tinted barrier. */
export class ModalBottomSheetRoute<T = unknown> extends Route<T> {
  readonly isPopup = true;
  readonly isDismissible: boolean;
  readonly barrierColor: string;
  readonly topRadius: number;
  readonly maxHeightRatio: number;
  private readonly builder: () => ReactNode;
  private readonly titleId = `bottom-sheet-title-${this._id}`;

  constructor({
    builder,
    isDismissible = true,
    barrierColor = defaultBarrierColor,
    topRadius = 0,
    maxHeightRatio = defaultMaxHeightRatio,
    settings,
  }: ModalBottomSheetRouteOptions) {
    super(settings);
    this.builder = builder;
    this.isDismissible = isDismissible;
    this.barrierColor = barrierColor;
    this.topRadius = topRadius;
    this.maxHeightRatio = maxHeightRatio;
  }

  /** @internal */
  override _buildContent(): ReactNode {
    return this.builder();
  }

  /** @internal */
  override _buildLayer({
    content,
    covered,
    prepared,
    transitionDuration,
    requestDismiss,
  }: RouteLayerProps): ReactNode {
    const radius = `${this.topRadius}px`;
    return (
      <>
        {prepared && <FirstOpeningRehearsal />}
        <DrawerLayer
          anchor="bottom"
          open={!covered}
          ModalProps={{ keepMounted: true, closeAfterTransition: false, disableScrollLock: true }}
          transitionDuration={transitionDuration === 0 ? 0 : undefined}
          onClose={() => {
            if (this.isDismissible) requestDismiss();
          }}
          slotProps={{
            backdrop: { sx: { backgroundColor: this.barrierColor } },
            paper: {
              role: 'dialog',
              'aria-modal': true,
              'aria-labelledby': this.titleId,
              sx: {
                bgcolor: '#FFFFFF',
                backgroundImage: 'none',
                borderTopLeftRadius: radius,
                borderTopRightRadius: radius,
                borderBottomLeftRadius: 0,
                borderBottomRightRadius: 0,
                maxHeight: `${this.maxHeightRatio * 100}vh`,
                overflowY: 'auto',
              },
            },
          }}
        >
          <SheetTitleIdContext.Provider value={this.titleId}>
            {content}
          </SheetTitleIdContext.Provider>
        </DrawerLayer>
      </>
    );
  }
}

let firstOpeningRehearsed = false;

/**
 * The first sheet that opens and the first ripple of a button add their styles to the document,
 * and every added style has the whole page's styles worked out again, all within the tap that
 * opens the sheet. Drawn beside a sheet prepared ahead, this opens a bare sheet and starts a
 * ripple once for the app's life, inside an element that is not part of the document, so those
 * styles are in place before any tap. Nothing of it is seen, reached or focused: the sheet
 * leaves again in the next task, the ripple's button once its ripple has been drawn.
 */
function FirstOpeningRehearsal(): ReactNode {
  const parts = usePopupParts(false);
  const [host] = useState(() => document.createElement('div'));
  const [sheetOpen, setSheetOpen] = useState(!firstOpeningRehearsed);
  const [rippling, setRippling] = useState(!firstOpeningRehearsed);
  const ripple = useRef<ButtonBaseActions>(null);
  useEffect(() => {
    firstOpeningRehearsed = true;
  }, []);
  useEffect(() => {
    if (!sheetOpen || !parts) return undefined;
    const timer = setTimeout(() => setSheetOpen(false), 0);
    return () => clearTimeout(timer);
  }, [sheetOpen, parts]);
  useEffect(() => {
    if (!rippling) return undefined;
    ripple.current?.focusVisible();
    // The ripple is drawn a few steps later, in the button's own effects; a second is ample.
    const timer = setTimeout(() => setRippling(false), 1000);
    return () => clearTimeout(timer);
  }, [rippling]);
  if (!parts || (!sheetOpen && !rippling)) return null;
  const { Drawer } = parts;
  return createPortal(
    <>
      {rippling && <ButtonBase action={ripple} focusRipple tabIndex={-1} aria-hidden />}
      {sheetOpen && (
        <Drawer
          anchor="bottom"
          open
          transitionDuration={0}
          ModalProps={{
            container: host,
            disableScrollLock: true,
            disableAutoFocus: true,
            disableEnforceFocus: true,
            disableRestoreFocus: true,
          }}
        />
      )}
    </>,
    host,
  );
}
