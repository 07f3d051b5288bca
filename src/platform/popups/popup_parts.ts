// The toolkit's popups: dialogs, drawers and snack bars, with the modal layer, focus trap and
// transitions beneath them. The first screen shows none of them, so they are a chunk of their
// own, loaded once that screen is on the display (or as soon as a popup is asked for).
export { default as Dialog } from '@mui/material/Dialog';
export { default as Drawer } from '@mui/material/Drawer';
export { default as Snackbar } from '@mui/material/Snackbar';
