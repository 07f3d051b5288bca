import { createContext, useContext, useId, useState, type ReactNode } from 'react';
import { useSnackBarAbove } from '../messenger';
import { Dialog, Drawer } from '../popups';
import { Route, type RouteLayerProps, type RouteSettings } from './route';

// The pages sit in the navigator's fixed full-screen box and the document itself never scrolls,
// so a popup has no page scroll to lock: locking it would only restyle and lay out the whole
// document as the popup opens.
//
// A popup under a later full-screen page is closed but kept mounted, so its state survives until
// that page is popped again. A closing popup gives up being modal at once rather than after its
// exit animation: the page it uncovers, or a page pushed over it, can be reached straight away.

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
      <Dialog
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
      </Dialog>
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

const defaultSheetBarrierColor = 'rgba(0, 0, 0, 0.7)';
const defaultMaxHeightRatio = 0.5625;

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

  constructor({
    builder,
    isDismissible = true,
    barrierColor = defaultSheetBarrierColor,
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
    transitionDuration,
    requestDismiss,
  }: RouteLayerProps): ReactNode {
    return (
      <ModalBottomSheet
        open={!covered}
        onDismiss={requestDismiss}
        isDismissible={this.isDismissible}
        barrierColor={this.barrierColor}
        topRadius={this.topRadius}
        maxHeightRatio={this.maxHeightRatio}
        transitionDuration={transitionDuration === 0 ? 0 : undefined}
      >
        {content}
      </ModalBottomSheet>
    );
  }
}

export interface ModalBottomSheetProps {
  open: boolean;
  /** A barrier tap or Escape on a dismissible sheet. */
  onDismiss: () => void;
  isDismissible?: boolean;
  barrierColor?: string;
  topRadius?: number;
  maxHeightRatio?: number;
  /** The slide's time in ms; the toolkit's own when absent. */
  transitionDuration?: number;
  children?: ReactNode;
}

/**
 * A modal sheet along the bottom edge, with rounded top corners and a tinted barrier, opened and
 * closed by `open`. It stays drawn while closed, so it opens drawn with what it shows. While it
 * is open a snack bar shows above it.
 */
export function ModalBottomSheet({
  open,
  onDismiss,
  isDismissible = true,
  barrierColor = defaultSheetBarrierColor,
  topRadius = 0,
  maxHeightRatio = defaultMaxHeightRatio,
  transitionDuration,
  children,
}: ModalBottomSheetProps): ReactNode {
  const titleId = useId();
  const [paper, setPaper] = useState<HTMLDivElement | null>(null);
  useSnackBarAbove(open ? paper : null);
  const radius = `${topRadius}px`;
  return (
    <Drawer
      anchor="bottom"
      open={open}
      ModalProps={{ keepMounted: true, closeAfterTransition: false, disableScrollLock: true }}
      transitionDuration={transitionDuration}
      onClose={() => {
        if (isDismissible) onDismiss();
      }}
      barrierColor={barrierColor}
      slotProps={{
        paper: {
          ref: setPaper,
          role: 'dialog',
          'aria-modal': true,
          'aria-labelledby': titleId,
          sx: {
            bgcolor: '#FFFFFF',
            backgroundImage: 'none',
            borderTopLeftRadius: radius,
            borderTopRightRadius: radius,
            borderBottomLeftRadius: 0,
            borderBottomRightRadius: 0,
            maxHeight: `${maxHeightRatio * 100}vh`,
            overflowY: 'auto',
          },
        },
      }}
    >
      <SheetTitleIdContext.Provider value={titleId}>{children}</SheetTitleIdContext.Provider>
    </Drawer>
  );
}
